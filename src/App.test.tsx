import { render, screen } from '@testing-library/react-native';

import App from './App';

describe('App', () => {
  it('draws the newspaper name and logo over the store and flash-message providers', () => {
    render(<App />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(screen.getByText("L'Ostrelle")).toBeTruthy();
    expect(screen.getByTestId('svgicon')).toBeTruthy();
  });
});
