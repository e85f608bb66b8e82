/*
 * Shows the spinner in the Storybook catalogue, with controls for its size and background colour.
 * The decorator's `flex: 1` box gives the spinner, which is positioned absolutely, an area to
 * cover.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../core/constants/colors';
import { Spinner } from './Spinner';

/**
 * The background choices are the keys of the colour table, so a colour added there is offered here
 * too.
 */
const meta = {
  title: 'Spinner',
  component: Spinner,
  parameters: { notes: 'Spinner component' },
  argTypes: {
    size: { control: { type: 'range', min: 10, max: 200, step: 10 } },
    bgColor: { control: { type: 'select' }, options: Object.keys(colors) },
  },
  decorators: [
    (Story) => (
      <View style={styles.centred}>
        <Story />
      </View>
    ),
  ],
} satisfies Meta<typeof Spinner>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = { name: 'Default', args: { size: 'large', color: 'red' } };

// The order in which the catalogue lists the stories of this file.
export const __namedExportsOrder = ['Default'];

const styles = StyleSheet.create({ centred: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
