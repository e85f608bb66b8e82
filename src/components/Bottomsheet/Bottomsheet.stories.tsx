/*
 * Shows the sheet in the component catalogue behind a button that opens it through a ref. The
 * story mounts its own modal provider, because the sheet needs one above it and the story does not
 * rely on the app's.
 */
import { BottomSheetModalProvider, type BottomSheetModal } from '@gorhom/bottom-sheet';
import type { Meta, StoryObj } from '@storybook/react-native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../Button/Button';
import { Divider } from '../Divider/Divider';
import { Heading } from '../Heading/Heading';
import { Bottomsheet } from './Bottomsheet';

function OpenBottomsheet() {
  // Null until the sheet mounts, hence the optional call in the button's press handler.
  const sheet = useRef<BottomSheetModal>(null);
  return (
    <BottomSheetModalProvider>
      <Button testID="btn-test" title="Open Modal webview" onPress={() => sheet.current?.present()} />
      <Bottomsheet ref={sheet}>
        <View style={styles.content}>
          <Heading text="Some" />
          <Divider size={200} />
          <Heading text="Content" />
        </View>
      </Bottomsheet>
    </BottomSheetModalProvider>
  );
}

const meta = {
  title: 'Bottomsheet',
  component: Bottomsheet,
  parameters: { notes: 'Bottomsheet component' },
  // Ignores the story arguments, so the catalogue's controls cannot change this sheet.
  render: () => <OpenBottomsheet />,
} satisfies Meta;

export default meta;

// The story draws its own sheet: it takes no arguments.
type Story = StoryObj;

export const Default: Story = { name: 'Default' };

// The order in which the catalogue lists the stories of this file.
export const __namedExportsOrder = ['Default'];

const styles = StyleSheet.create({ content: { padding: 20 } });
