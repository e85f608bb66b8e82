import { BottomSheetModalProvider, type BottomSheetModal } from '@gorhom/bottom-sheet';
import type { Meta, StoryObj } from '@storybook/react-native';
import { useRef } from 'react';

import { Button } from '../Button/Button';
import { ModalWebView } from './ModalWebView';

// A public page outside the newspaper's site; offline, the sheet shows the web view's error page.
const SAMPLE_PAGE = 'https://example.com/';

function OpenModalWebView() {
  const sheet = useRef<BottomSheetModal>(null);
  return (
    <BottomSheetModalProvider>
      <Button testID="btn-test" title="Open Modal webview" onPress={() => sheet.current?.present()} />
      <ModalWebView ref={sheet} uri={SAMPLE_PAGE} />
    </BottomSheetModalProvider>
  );
}

const meta = {
  title: 'ModalWebView',
  component: ModalWebView,
  parameters: { notes: 'ModalWebView component' },
  render: () => <OpenModalWebView />,
} satisfies Meta;

export default meta;

// The story draws its own sheet: it takes no arguments.
type Story = StoryObj;

export const Default: Story = { name: 'Default' };

// The order in which the catalogue lists the stories of this file.
export const __namedExportsOrder = ['Default'];
