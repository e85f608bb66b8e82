/*
 * Catalogue entries for the divider, one at a set size and one that also sets a colour.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/constants/colors';
import { Divider } from './Divider';

/**
 * The colour options are the palette's keys, so a colour added there appears in the control
 * without a change here.
 */
const meta = {
  title: 'Divider',
  component: Divider,
  parameters: { notes: 'Divider component' },
  argTypes: {
    size: { control: { type: 'range', min: 10, max: 200, step: 10 } },
    color: { control: { type: 'select' }, options: Object.keys(colors) },
  },
  // The divider sits between two rows of text, which makes the gap it creates visible.
  render: (args) => (
    <View style={styles.centred}>
      <Text>Row1</Text>
      <Divider {...args} />
      <Text>Row2</Text>
    </View>
  ),
} satisfies Meta<typeof Divider>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = { name: 'Default', args: { size: 50 } };

export const Color: Story = { name: 'Color', args: { size: 50, color: 'royalPurple' } };

// The order in which the catalogue lists the stories of this file.
export const __namedExportsOrder = ['Default', 'Color'];

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
