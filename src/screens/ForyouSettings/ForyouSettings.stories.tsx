import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '../../core/store';
import { ForyouSettingsScreen } from './ForyouSettingsScreen';

// The real screen on the app's own store and key-value store: its switches change the stored
// for-you choice, and leaving the story counts as leaving the screen.
const meta = {
  title: 'ForyouSettings',
  component: ForyouSettingsScreen,
  parameters: { notes: 'ForyouSettings component' },
  decorators: [
    (Story) => (
      <Provider store={store}>
        <View style={styles.fill}>
          <Story />
        </View>
      </Provider>
    ),
  ],
} satisfies Meta<typeof ForyouSettingsScreen>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = { name: 'Default' };

// The order in which the catalogue lists the stories of this file.
export const __namedExportsOrder = ['Default'];

const styles = StyleSheet.create({ fill: { flex: 1 } });
