/*
 * Catalogue entries for the icon button, a plain one and one with a circle, centred on the screen.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

import { IconButton } from './IconButton';

const meta = {
  title: 'IconButton',
  component: IconButton,
  parameters: { notes: 'IconButton component' },
  decorators: [
    (Story) => (
      <View style={styles.centred}>
        <Story />
      </View>
    ),
  ],
} satisfies Meta<typeof IconButton>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * Far larger than the default 24, so the icon is easy to inspect; the sizes are final and are not
 * scaled.
 */
export const Default: Story = {
  name: 'Default',
  args: { icon: 'menu', color: 'black', width: 100, height: 100 },
};

/**
 * The white icon needs the coloured circle behind it to stand out.
 */
export const CircularIconButton: Story = {
  name: 'CircularIconButton',
  args: { icon: 'menu', color: 'white', width: 100, height: 100, circleColor: 'vermilion' },
};

// The order in which the catalogue lists the stories of this file.
export const __namedExportsOrder = ['Default', 'CircularIconButton'];

const styles = StyleSheet.create({ centred: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
