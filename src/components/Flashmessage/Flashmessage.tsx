/*
 * Keeps one message in state and gives the components below it a function to show it through
 * context. Each call replaces the current message, starting from the defaults, and may start a
 * timer that hides it; a touch on the layer hides it sooner. Showing, hiding and unmounting all
 * cancel the pending timer first, so an old timeout can't act on a newer message.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Modal, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, type ColorName } from '../../core/constants/colors';
import { useReducedState } from '../../core/hooks/useReducedState';
import { ds } from '../../core/utils/scaling';
import { setTestID } from '../../core/utils/testID';
import { Heading } from '../Heading/Heading';

export type FlashMessageOptions = {
  title: string;
  autoHide: boolean;
  /** Milliseconds until the message hides itself. */
  duration: number;
  /** Palette name of the box; empty for none. */
  backgroundColor: ColorName | '';
  color: ColorName;
  testID: string;
};

/**
 * Frozen because every message is built from this one object, and a change to it would alter all
 * later messages.
 */
export const FLASH_MESSAGE_DEFAULTS: Readonly<FlashMessageOptions> = Object.freeze({
  title: '',
  autoHide: true,
  duration: 3000,
  backgroundColor: 'white',
  color: 'black',
  testID: 'flashmessage',
});

export type ShowMessage = (options: Partial<FlashMessageOptions>) => void;

/** Empty below no provider: callers check `showMessage` before calling it. */
export type FlashMessageContextValue = { showMessage?: ShowMessage };

/**
 * The empty default value is what a component gets without a provider above it, hence the optional
 * showMessage.
 */
const FlashMessageContext = createContext<FlashMessageContextValue>({});

export const useFlashmessage = (): FlashMessageContextValue => useContext(FlashMessageContext);

type FlashMessageState = FlashMessageOptions & { visible: boolean };

// A field given as undefined counts as not given, so it keeps its default.
const givenFields = (options: Partial<FlashMessageOptions>): Partial<FlashMessageOptions> =>
  Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined));

/** Holds the one flash message of the app and draws it over its children. */
export function FlashMessageProvider({ children }: { children?: ReactNode }) {
  const [message, patchMessage] = useReducedState<FlashMessageState>({
    ...FLASH_MESSAGE_DEFAULTS,
    visible: false,
  });
  // A ref, because the timer id is not drawn and changing it should not cause a render. It holds
  // at most one pending timeout.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancelHide = useCallback(() => {
    if (hideTimer.current !== undefined) clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
  }, []);

  // Keeps the other fields, so that the layer fades out with the same message.
  const hide = useCallback(() => {
    // Also needed when a touch hides the message: the timer would otherwise stay alive and could
    // close the next message early.
    cancelHide();
    patchMessage({ visible: false });
  }, [cancelHide, patchMessage]);

  const showMessage = useCallback<ShowMessage>(
    (options) => {
      cancelHide();
      // The order of the spreads matters: defaults, then given fields, then visible. For { title:
      // 'Rouge', duration: undefined } the undefined is dropped, so the duration stays 3000.
      const next: FlashMessageState = { ...FLASH_MESSAGE_DEFAULTS, ...givenFields(options), visible: true };
      // next carries every field, so nothing set by the previous message survives the patch.
      patchMessage(next);
      // Without autoHide no timer is started, and the message stays until a touch or another
      // message.
      if (next.autoHide) hideTimer.current = setTimeout(hide, next.duration);
    },
    [cancelHide, hide, patchMessage],
  );

  // The effect does nothing on mount; it returns cancelHide as its cleanup, so no timer fires
  // after the provider is gone.
  useEffect(() => cancelHide, [cancelHide]);

  // A stable object keeps the context's readers from rendering again each time the message state
  // changes.
  const value = useMemo(() => ({ showMessage }), [showMessage]);

  // The touch handler sits on the view that fills the modal, so a touch beside the box closes the
  // message too.
  return (
    <FlashMessageContext.Provider value={value}>
      {children}
      <Modal transparent animationType="fade" visible={message.visible}>
        <SafeAreaView style={{ flex: 1 }} onTouchStart={hide}>
          <View
            {...setTestID(message.testID)}
            style={{
              backgroundColor: message.backgroundColor ? colors[message.backgroundColor] : undefined,
              borderRadius: ds(10),
              padding: ds(15),
              margin: ds(5),
              alignItems: 'center',
              elevation: 5,
              shadowOpacity: 0.3,
              shadowRadius: ds(4),
              shadowColor: colors.black,
              shadowOffset: { width: 0, height: ds(2) },
            }}
          >
            <Heading size="h7" text={message.title} color={message.color} />
          </View>
        </SafeAreaView>
      </Modal>
    </FlashMessageContext.Provider>
  );
}
