import { Platform, Text } from 'react-native';

import { render, screen } from '@testing-library/react-native';

import { setTestWindow } from '../../../test/componentWindow';

setTestWindow();
const { Button } = jest.requireActual<typeof import('./Button')>('./Button');
const { BouncePress } = jest.requireActual<typeof import('../Animations/BouncePress/BouncePress')>(
  '../Animations/BouncePress/BouncePress',
);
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

  it('a BouncePress keeps the identifier in the hint alone on Android, its label the caller’s', () => {
    render(
      <BouncePress accessibilityLabel="Ouvrir">
        <Text>Contenu</Text>
      </BouncePress>,
    );
    const press = ios
      ? screen.getByTestId('bouncepress-component')
      : screen.getByHintText('bouncepress-component');
    expect(press.props.accessibilityLabel).toBe('Ouvrir');
    expect(screen.queryByLabelText('bouncepress-component')).toBeNull();
  });
});
