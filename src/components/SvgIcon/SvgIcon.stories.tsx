import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

import { Config } from '../../core/constants/constants';
import { SvgIcon } from './SvgIcon';

const meta = {
  title: 'SvgIcon',
  component: SvgIcon,
  parameters: { notes: 'SvgIcon component' },
  argTypes: {
    size: { control: { type: 'range', min: 10, max: 200, step: 10 } },
  },
  decorators: [
    (Story) => (
      <View style={styles.centred}>
        <Story />
      </View>
    ),
  ],
} satisfies Meta<typeof SvgIcon>;

export default meta;

type Story = StoryObj<typeof meta>;

export const EyedClosed: Story = {
  name: 'EyedClosed',
  args: { icon: 'eyeClosed', size: 200, color: 'royalPurple' },
};

export const EyedOpened: Story = {
  name: 'EyedOpened',
  args: { icon: 'eyeOpened', size: 200, color: 'royalPurple' },
};

export const Menu: Story = {
  name: 'Menu',
  args: { icon: 'menu', size: 200, color: 'white', circleColor: 'seaGreen' },
};

// The icon table has no "logo": the story shows the build's own newspaper logo.
export const Logo: Story = { name: 'Logo', args: { icon: Config.APP_LOGO, size: 200, color: 'royalPurple' } };

// The order in which the catalogue lists the stories of this file.
export const __namedExportsOrder = ['EyedClosed', 'EyedOpened', 'Menu', 'Logo'];

const styles = StyleSheet.create({ centred: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
