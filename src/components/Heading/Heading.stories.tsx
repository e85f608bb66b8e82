/*
 * Catalogue entries for the heading: a centred h1, one with the default size and one in red, each
 * drawn in a view that fills the screen.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

import { Heading as HeadingComponent } from './Heading';

/**
 * satisfies checks the object yet keeps its exact type, from which StoryObj infers the args.
 */
const meta = {
  title: 'Heading',
  component: HeadingComponent,
  parameters: { notes: 'Heading component' },
  argTypes: {
    size: { control: { type: 'select' }, options: ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'] },
  },
  decorators: [
    (Story) => (
      <View style={styles.fill}>
        <Story />
      </View>
    ),
  ],
} satisfies Meta<typeof HeadingComponent>;

export default meta;

type Story = StoryObj<typeof meta>;

export const H1: Story = { name: 'H1', args: { text: 'title h1', size: 'h1', centered: true } };

/**
 * This export takes the name Heading, hence the HeadingComponent alias on the import.
 */
export const Heading: Story = { name: 'Heading', args: { text: 'title h4' } };

export const RedTitle: Story = { name: 'RedTitle', args: { text: 'Red title', color: 'red' } };

// The order in which the catalogue lists the stories of this file.
export const __namedExportsOrder = ['H1', 'Heading', 'RedTitle'];

const styles = StyleSheet.create({ fill: { flex: 1 } });
