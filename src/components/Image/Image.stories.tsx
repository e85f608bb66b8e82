import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

import { Image } from './Image';

const meta = {
  title: 'Image',
  component: Image,
  parameters: { notes: 'Image component' },
  decorators: [
    (Story) => (
      <View style={styles.centred}>
        <Story />
      </View>
    ),
  ],
} satisfies Meta<typeof Image>;

export default meta;

type Story = StoryObj<typeof meta>;

// A public sample picture; offline, the story shows the image's placeholder.
export const Default: Story = {
  name: 'Default',
  args: { url: 'https://reactnative.dev/img/tiny_logo.png', height: 200, width: 400 },
};

// The order in which the catalogue lists the stories of this file.
export const __namedExportsOrder = ['Default'];

const styles = StyleSheet.create({ centred: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
