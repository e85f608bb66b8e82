import type { StorybookConfig } from '@storybook/react-native';

// Read by the Metro wrapper (metro.config.js) and Storybook's own tools. The app itself registers
// the same addons and stories in storyList.ts, in a fixed order.
const main: StorybookConfig = {
  stories: [{ directory: '..', files: '**/*.stories.?(ts|tsx|js|jsx)', titlePrefix: '' }],
  deviceAddons: [
    '@storybook/addon-ondevice-notes',
    '@storybook/addon-ondevice-controls',
    '@storybook/addon-ondevice-backgrounds',
    '@storybook/addon-ondevice-actions',
  ],
};

export default main;
