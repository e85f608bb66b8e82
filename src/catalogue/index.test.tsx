/*
 * Loads the catalogue entry under Jest and checks that it skips the story list and draws its
 * placeholder text.
 */
import { render, screen } from '@testing-library/react-native';

const mockStoryListLoaded = jest.fn();
jest.mock('./storyList', () => {
  // Runs only if something requires './storyList'.
  mockStoryListLoaded();
  return {};
});

describe('the catalogue entry under the unit-test runner', () => {
  it('loads no story list: the catalogue holds no stories', () => {
    const CatalogueRoot = (require('./index') as typeof import('./index')).default;
    expect(mockStoryListLoaded).not.toHaveBeenCalled();
    render(<CatalogueRoot />);
    expect(screen.getByText('No stories are registered under the unit-test runner.')).toBeOnTheScreen();
  });
});
