import type { Meta, StoryObj } from '@storybook/react-native';

import { WebView } from './WebView';

const meta = {
  title: 'WebView',
  component: WebView,
  parameters: { notes: 'WebView component' },
} satisfies Meta<typeof WebView>;

export default meta;

type Story = StoryObj<typeof meta>;

// A public page outside the newspaper's site: what the renderer does with it follows its own
// rules. Offline, the renderer's offline screen covers it.
export const Default: Story = {
  name: 'Default',
  args: { url: 'https://example.com/' },
};

// The order in which the catalogue lists the stories of this file.
export const __namedExportsOrder = ['Default'];
