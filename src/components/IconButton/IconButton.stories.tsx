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

export const Default: Story = { args: { icon: 'menu', color: 'black', width: 100, height: 100 } };

export const CircularIconButton: Story = {
  args: { icon: 'menu', color: 'white', width: 100, height: 100, circleColor: 'vermilion' },
};

const styles = StyleSheet.create({ centred: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
