import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useState, type ReactNode, type Ref } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { colors } from '../../core/constants/colors';
import { IS_ANDROID, IS_IOS } from '../../core/constants/constants';
import { useCombinedRefs } from '../../core/hooks/useCombinedRefs';
import { ds } from '../../core/utils/scaling';
import { setTestID } from '../../core/utils/testID';
import { IconButton } from '../IconButton/IconButton';

/** The sheet's handle: the bottom-sheet facility's `present` opens it, `dismiss` closes it. */
export type BottomsheetHandle = BottomSheetModal;

export type BottomsheetProps = Partial<Omit<BottomSheetModalProps, 'children'>> & {
  ref?: Ref<BottomsheetHandle>;
  testID?: string;
  /** called when the reader closes the sheet with its close button, and only then */
  onClose?: () => void;
  /** whether the content scrolls inside the sheet */
  scrollEnabled?: boolean;
  children?: ReactNode;
};

type OverlayTap = 'none' | 'close';

/** An overlay that dims the app under the sheet; `pressBehavior` says what a tap on it does. */
export function sheetOverlay(pressBehavior: OverlayTap) {
  return function SheetOverlay(props: BottomSheetBackdropProps) {
    return (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={pressBehavior}
      />
    );
  };
}

const closingOverlay = sheetOverlay('close');

/** Wraps the app once, inside the gesture-handler root, so that sheets draw over every screen. */
export function BottomsheetProvider({ children }: { children?: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    padding: 5,
    backgroundColor: colors.grayLightest,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
});

/** The app's sliding sheet: sized to its content, over a dimmed overlay, with a close button on top. */
export function Bottomsheet({
  ref,
  testID = 'bottomsheet-component',
  onClose,
  scrollEnabled,
  children,
  onChange,
  onDismiss,
  ...facilityProps
}: BottomsheetProps) {
  const sheet = useCombinedRefs<BottomsheetHandle>(ref);
  const [isOpen, setIsOpen] = useState(false);

  const handleChange = useCallback<NonNullable<BottomSheetModalProps['onChange']>>(
    (index, position, type) => {
      setIsOpen(index >= 0);
      onChange?.(index, position, type);
    },
    [onChange],
  );
  const handleDismiss = useCallback(() => {
    setIsOpen(false);
    onDismiss?.();
  }, [onDismiss]);

  // The facility leaves the system back action alone: on Android it closes an open sheet here.
  useEffect(() => {
    if (!IS_ANDROID || !isOpen) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      sheet.current?.dismiss();
      return true;
    });
    return () => subscription.remove();
  }, [isOpen, sheet]);

  const onClosePress = useCallback(() => {
    sheet.current?.dismiss();
    onClose?.();
  }, [onClose, sheet]);

  return (
    <BottomSheetModal
      enableDynamicSizing
      topInset={0}
      backdropComponent={closingOverlay}
      {...(IS_IOS ? {} : { handleComponent: null })}
      {...facilityProps}
      ref={sheet}
      onChange={handleChange}
      onDismiss={handleDismiss}
    >
      <BottomSheetScrollView
        {...setTestID(testID)}
        stickyHeaderIndices={[0]}
        showsVerticalScrollIndicator={false}
        bounces={false}
        alwaysBounceVertical={false}
        alwaysBounceHorizontal={false}
        scrollEnabled={scrollEnabled}
      >
        <View style={styles.header}>
          <IconButton
            testID="header-close-button"
            icon="close"
            color="black"
            circleColor="grayLightest"
            width={ds(20)}
            height={ds(20)}
            hitSlopSize={ds(20)}
            onPress={onClosePress}
          />
        </View>
        {children}
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}
