/*
 * Catalogue entries for the button: plain, with children, and in its white, disabled, icon and
 * active looks. The shared settings supply the controls and a wrapping view, and each story adds
 * only its arguments.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { Text, View } from 'react-native';

import { colors } from '../../core/constants/colors';
import { Divider } from '../Divider/Divider';
import { Button, ButtonThemes } from './Button';

/**
 * `satisfies` checks the settings yet keeps their exact type, from which `StoryObj` works out the
 * arguments of each story.
 */
const meta = {
  title: 'Button',
  component: Button,
  parameters: { notes: 'Button component' },
  argTypes: {
    color: { control: { type: 'select' }, options: Object.values(ButtonThemes) },
    padding: { control: { type: 'range', min: 10, max: 80, step: 10 } },
    width: { control: { type: 'range', min: 150, max: 400, step: 5 } },
  },
  decorators: [
    (Story) => (
      <View>
        <Story />
      </View>
    ),
  ],
} satisfies Meta<typeof Button>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {
  name: 'Default',
  args: {
    testID: 'my-button',
    title: 'Hello Wrold',
    padding: 10,
    width: 300,
    bold: true,
    onPress: () => console.log('Button Pressed'),
  },
};

export const WithChildren: Story = {
  name: 'WithChildren',
  args: { title: 'Hello Wrold', color: 'default', padding: 10, width: 200, icon: 'home' },
  // Both buttons take the same arguments, so each draws the home icon and the title before its own
  // children.
  render: (args) => (
    <View>
      <Button {...args}>
        <Text>😀 😎 👍 💯</Text>
      </Button>
      <Divider />
      <Button {...args}>
        <Text style={{ color: colors.white }}> Menu</Text>
      </Button>
    </View>
  ),
};

export const White: Story = {
  name: 'White',
  args: { title: 'Hello Wrold', color: 'white' },
};

export const Disabled: Story = {
  name: 'Disabled',
  args: { testID: 'my-button', title: 'Hello Wrold', color: 'disabled', disabled: true },
};

export const Icon: Story = {
  name: 'Icon',
  args: { testID: 'my-button', title: 'Hello Wrold', color: 'tabRed', icon: 'home' },
};

/**
 * Reuses the arguments of `Icon`, so the two stories differ only in `active`: the grey outline
 * becomes a red fill with white title and icon.
 */
export const IconActive: Story = {
  name: 'IconActive',
  args: { ...Icon.args, active: true },
};

// The order in which the catalogue lists the stories of this file.
export const __namedExportsOrder = ['Default', 'WithChildren', 'White', 'Disabled', 'Icon', 'IconActive'];
