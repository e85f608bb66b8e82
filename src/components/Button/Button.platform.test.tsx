import { Platform, Text } from 'react-native';

import { render, screen } from '@testing-library/react-native';

import { setTestWindow } from '../../../test/componentWindow';

setTestWindow();
const { Button } = jest.requireActual<typeof import('./Button')>('./Button');
const { BouncePress } = jest.requireActual<typeof import('../Animations/BouncePress/BouncePress')>(
  '../Animations/BouncePress/BouncePress',
);
const { IconButton } =
  jest.requireActual<typeof import('../IconButton/IconButton')>('../IconButton/IconButton');
const { Heading } = jest.requireActual<typeof import('../Heading/Heading')>('../Heading/Heading');
const ios = Platform.OS === 'ios';

describe(`test identifiers on ${Platform.OS}`, () => {
  it(ios ? 'are test ids' : 'are accessibility labels and hints', () => {
    render(<Heading text="Titre" />);
    if (ios) {
      expect(screen.getByTestId('heading')).toBeOnTheScreen();
    } else {
      expect(screen.queryByTestId('heading')).toBeNull();
      expect(screen.getByLabelText('heading')).toBe(screen.getByHintText('heading'));
    }
  });

  it('a Button keeps its identifier as its label, so both find it on Android', () => {
    render(<Button title="Envoyer" testID="send" />);
    if (ios) {
      expect(screen.getByTestId('send')).toBeOnTheScreen();
      expect(screen.getByTestId('send-wrapper')).toBeOnTheScreen();
    } else {
      expect(screen.getByLabelText('send')).toBe(screen.getByHintText('send'));
      expect(screen.getByHintText('send-wrapper')).toBeOnTheScreen();
    }
  });

  it.each([
    [
      'a BouncePress',
      'bouncepress-component',
      () => (
        <BouncePress accessibilityLabel="Ouvrir">
          <Text>Contenu</Text>
        </BouncePress>
      ),
    ],
    ['an IconButton', 'IconButton', () => <IconButton icon="close" accessibilityLabel="Ouvrir" />],
  ])('%s with its own label keeps the identifier in the hint alone on Android', (_, id, draw) => {
    render(draw());
    const press = ios ? screen.getByTestId(id) : screen.getByHintText(id);
    expect(press.props.accessibilityLabel).toBe('Ouvrir');
    expect(screen.queryByLabelText(id)).toBeNull();
  });
});
