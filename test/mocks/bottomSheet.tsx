// The bottom-sheet facility at its seam: a modal that draws its content only while presented,
// reports the facility's opening and closing callbacks, and an overlay that closes it when its
// tap behaviour says so. `bottomSheet` drives what the reader would do with the real sheet.
import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Pressable, ScrollView, View } from 'react-native';

type ModalProps = {
  ref?: Ref<unknown>;
  children?: ReactNode;
  enablePanDownToClose?: boolean;
  backdropComponent?: (props: { animatedIndex: unknown; animatedPosition: unknown }) => ReactNode;
  onAnimate?: (fromIndex: number, toIndex: number, fromPosition: number, toPosition: number) => void;
  onChange?: (index: number, position: number, type: number) => void;
  onDismiss?: () => void;
  [setting: string]: unknown;
};

type Sheet = { props: ModalProps; open: () => void; close: () => void; isOpen: () => boolean };

const sheets = new Map<object, Sheet>();
const SheetContext = createContext<Sheet | null>(null);

function only(): Sheet {
  const list = [...sheets.values()];
  if (list.length !== 1) throw new Error(`Expected one bottom sheet, found ${list.length}`);
  return list[0];
}

export const bottomSheet = {
  /** the settings the (one) mounted sheet was given */
  props: (): ModalProps => only().props,
  isOpen: (): boolean => only().isOpen(),
  count: (): number => sheets.size,
  /** the reader drags the sheet down: it closes when the facility allows it */
  swipeDown(): void {
    const sheet = only();
    if (sheet.props.enablePanDownToClose !== false) sheet.close();
  },
};

export function BottomSheetModal({ ref, ...props }: ModalProps) {
  const [open, setOpen] = useState(false);
  const sheet: Sheet = {
    props,
    isOpen: () => open,
    open: () => {
      if (open) return;
      props.onAnimate?.(-1, 0, 0, 0);
      setOpen(true);
      props.onChange?.(0, 0, 0);
    },
    close: () => {
      if (!open) return;
      props.onAnimate?.(0, -1, 0, 0);
      setOpen(false);
      props.onChange?.(-1, 0, 0);
      props.onDismiss?.();
    },
  };
  // Each drawing registers its own props; the sheet leaves the registry when it unmounts.
  const [id] = useState(() => ({}));
  sheets.set(id, sheet);
  useEffect(
    () => () => {
      sheets.delete(id);
    },
    [id],
  );

  useImperativeHandle(ref, () => ({
    present: sheet.open,
    dismiss: sheet.close,
    close: sheet.close,
    forceClose: sheet.close,
    expand: () => undefined,
    collapse: () => undefined,
    snapToIndex: () => undefined,
    snapToPosition: () => undefined,
  }));

  if (!open) return null;
  const Overlay = props.backdropComponent;
  return (
    <SheetContext.Provider value={sheet}>
      <View testID="bottomsheet-modal">
        {Overlay ? <Overlay animatedIndex={{ value: 0 }} animatedPosition={{ value: 0 }} /> : null}
        {props.children}
      </View>
    </SheetContext.Provider>
  );
}

export function BottomSheetBackdrop({ pressBehavior = 'close' }: { pressBehavior?: string | number }) {
  const sheet = useContext(SheetContext);
  return (
    <Pressable
      testID="bottomsheet-overlay"
      onPress={() => {
        if (pressBehavior === 'close') sheet?.close();
      }}
    />
  );
}

export function BottomSheetModalProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export const BottomSheetScrollView = ScrollView;
export const BottomSheetView = View;
