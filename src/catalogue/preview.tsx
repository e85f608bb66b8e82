import { withBackgrounds } from '@storybook/addon-ondevice-backgrounds';
import type { Preview } from '@storybook/react-native';

/** Settings of every story: the background switcher around each, and the backgrounds it offers. */
const preview: Preview = {
  decorators: [withBackgrounds],
  parameters: {
    // Colour names of the platform, not of the palette.
    backgrounds: {
      default: 'plain',
      values: [
        { name: 'plain', value: 'white' },
        { name: 'warm', value: 'hotpink' },
        { name: 'cool', value: 'deepskyblue' },
      ],
    },
  },
};

export default preview;
