import type { Meta, StoryObj } from '@storybook/react-native';

import { Button } from '../Button/Button';
import { FlashMessageProvider, useFlashmessage, type FlashMessageOptions } from './Flashmessage';

type FlashMessageStoryArgs = Partial<FlashMessageOptions>;

// Shows the message through the app's own provider, the one mounted around every screen
// (the catalogue is drawn inside the developer settings screen).
function ShowFlashMessage(args: FlashMessageStoryArgs) {
  const { showMessage } = useFlashmessage();
  return <Button testID="btn-test" onPress={() => showMessage?.({ title: 'myTitle', ...args })} />;
}

const meta = {
  title: 'FlashMessage',
  component: FlashMessageProvider,
  parameters: { notes: 'FlashMessage component' },
  render: (args: FlashMessageStoryArgs) => <ShowFlashMessage {...args} />,
} satisfies Meta;

export default meta;

type Story = StoryObj<FlashMessageStoryArgs>;

export const Default: Story = { name: 'Default', args: { testID: 'btn-test' } };

// The order in which the catalogue lists the stories of this file.
export const __namedExportsOrder = ['Default'];
