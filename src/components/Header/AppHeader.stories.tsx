import type { Meta, StoryObj } from '@storybook/react-native';
import type { ComponentProps } from 'react';

import { AppHeader } from '.';

type AppHeaderProps = ComponentProps<typeof AppHeader>;

// The story has no navigator: a press on the logo (which asks for the developer settings route in
// the builds that reach the catalogue) only writes a line to the log.
const noNavigation = {
  navigate: (...route: unknown[]) => console.log('AppHeader story: no navigation for', ...route),
  dispatch: () => undefined,
  goBack: () => undefined,
  canGoBack: () => false,
} as unknown as AppHeaderProps['navigation'];

const meta = {
  title: 'AppHeader',
  component: AppHeader,
  parameters: {
    notes: 'AppHeader component',
    backgrounds: {
      default: 'warm',
      values: [{ name: 'warm', value: 'hotpink' }],
    },
  },
  args: { navigation: noNavigation, options: {} } as Partial<AppHeaderProps>,
} satisfies Meta<typeof AppHeader>;

export default meta;

type Story = StoryObj<typeof meta>;

// No left or right items; the logo shows when the build has one.
export const Default: Story = { name: 'Default' };

// The order in which the catalogue lists the stories of this file.
export const __namedExportsOrder = ['Default'];
