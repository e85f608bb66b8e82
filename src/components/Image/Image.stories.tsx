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
  args: { url: 'https://reactnative.dev/img/tiny_logo.png', height: 200, width: 400 },
};

const styles = StyleSheet.create({ centred: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
