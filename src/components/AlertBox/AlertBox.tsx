/*
 * Draws a modal message whose title, font, button colours and labels come from a preset picked by
 * `type`, while the props bring the texts, handlers and visibility. A render first brings its own
 * shown state in line with `visible`, then looks up the preset, and draws nothing if either says
 * so. Besides `visible`, a timer started when `onHide` is given can hide the box. The buttons
 * depend on the handlers alone: without `onCancel` and `onConfirm` there are none.
 */
import { memo, useEffect, useState, type ReactNode } from 'react';
import { Modal, Text as RNText, View } from 'react-native';

import { colors, getAlpha, type ColorName } from '../../core/constants/colors';
import { FONTS, type FontName } from '../../core/constants/constants';
import { ds } from '../../core/utils/scaling';
import { strings } from '../../core/utils/strings';
import { setTestID } from '../../core/utils/testID';
import { Button, type ButtonThemeName } from '../Button/Button';

export type AlertBoxType =
  'default' | 'error' | 'logoutConfirm' | 'resetPassword' | 'cookies' | 'deleteAccount';

/**
 * What varies between types; the layout is shared by them all.
 */
export type AlertBoxPreset = {
  /**
   * Its presence also decides whether a line break goes before the text, even when a `title` prop
   * replaces it.
   */
  title?: string;
  /**
   * A key of FONTS, turned into the font family when the heading is drawn.
   */
  titleFont: FontName;
  confirmTheme: ButtonThemeName;
  confirmTitleColor: ColorName;
  confirmText: string;
  cancelText: string;
  /**
   * Identifies the box itself and is the stem of its lower buttons' identifiers: 'alert-error'
   * gives 'alert-error-cancel' and 'alert-error-confirm'.
   */
  testID: string;
};

/**
 * The Record type makes the compiler demand an entry for every AlertBoxType, so a new type cannot
 * be added without its preset.
 */
export const ALERT_BOX_TYPES: Readonly<Record<AlertBoxType, AlertBoxPreset>> = {
  default: {
    titleFont: 'RedHatDisplay',
    confirmTheme: 'default',
    confirmTitleColor: 'white',
    confirmText: strings.general.yes,
    cancelText: strings.general.cancel,
    testID: 'alert-default',
  },
  logoutConfirm: {
    title: strings.alerts.logoutConfirm,
    titleFont: 'RedHatDisplay',
    confirmTheme: 'white',
    confirmTitleColor: 'red',
    confirmText: strings.general.yes,
    cancelText: strings.general.cancel,
    testID: 'alert-logoutConfirm',
  },
  error: {
    titleFont: 'RedHatDisplay',
    confirmTheme: 'red',
    confirmTitleColor: 'white',
    confirmText: strings.general.yes,
    cancelText: strings.general.cancel,
    testID: 'alert-error',
  },
  resetPassword: {
    title: strings.alerts.sendResetPasswordEmail,
    titleFont: 'RedHatDisplay',
    confirmTheme: 'white',
    confirmTitleColor: 'red',
    confirmText: strings.general.yes,
    cancelText: strings.general.cancel,
    testID: 'alert-resetPassword',
  },
  cookies: {
    title: strings.alerts.cookies.title,
    titleFont: 'RedHatDisplay',
    confirmTheme: 'white',
    confirmTitleColor: 'red',
    confirmText: strings.alerts.cookies.ok,
    cancelText: strings.alerts.cookies.cancel,
    testID: 'alert-cookies',
  },
  deleteAccount: {
    title: strings.myAccount.deleteAccountModalTitle,
    titleFont: 'CrimsonPro',
    confirmTheme: 'white',
    confirmTitleColor: 'red',
    confirmText: strings.myAccount.deleteAccount,
    cancelText: strings.general.goBack,
    testID: 'alert-deleteAccount',
  },
};

/** How long a box given `onHide` stays before it hides itself. */
export const ALERT_AUTO_HIDE_MS = 2500;

export type AlertBoxProps = {
  type?: AlertBoxType;
  /** Shown in place of the type's own title. */
  title?: string;
  /**
   * Drawn in the heading, after the title and in the same bold style. Undefined, null and '' count
   * as no text, whereas 0 is drawn.
   */
  text?: ReactNode;
  /**
   * Drawn under the heading in a text element of its own, in a normal weight.
   */
  textBody?: ReactNode;
  /**
   * Placed between the body and the buttons, directly in a View, so plain strings must come
   * wrapped in a Text.
   */
  children?: ReactNode;
  /**
   * Called by both the close pill and the lower cancel button. The box does not hide itself on a
   * press; the caller does that through `visible`.
   */
  onCancel?: () => void;
  onConfirm?: () => void;
  /**
   * Giving it starts the countdown. Pass a stable function: a new one at each render would restart
   * the delay each time.
   */
  onHide?: () => void;
  visible?: boolean;
  /**
   * Affects the confirm button alone, which loses its label; the cancel buttons keep working.
   */
  isLoading?: boolean;
};

function AlertBoxComponent({
  type = 'default',
  title,
  text,
  textBody,
  children,
  onCancel,
  onConfirm,
  onHide,
  visible = true,
  isLoading = false,
}: AlertBoxProps) {
  // Kept apart from the prop because the timer can hide the box while `visible` is still true.
  const [shown, setShown] = useState(visible);
  // Each change of `visible` shows or hides the box again, even after it hid itself.
  const [lastVisible, setLastVisible] = useState(visible);
  // Setting state during render makes React render again at once, before anything outdated reaches
  // the screen. Recording the new value makes this condition false on the second pass; without
  // that it would loop.
  if (visible !== lastVisible) {
    setLastVisible(visible);
    setShown(visible);
  }

  useEffect(() => {
    if (!onHide) return undefined;
    const timer = setTimeout(() => {
      // Hides the box without waiting for the parent to answer onHide by changing `visible`.
      setShown(false);
      onHide();
    }, ALERT_AUTO_HIDE_MS);
    // Runs on unmount and before a new onHide takes over, so an old callback is never called late.
    return () => clearTimeout(timer);
  }, [onHide]);

  // The own-property check keeps a name inherited from Object, such as 'toString', from passing as
  // a preset.
  const preset = Object.prototype.hasOwnProperty.call(ALERT_BOX_TYPES, type)
    ? ALERT_BOX_TYPES[type]
    : undefined;
  // This return must stay below the hooks, which have to run in the same order at every render. A
  // hidden box remains mounted, so it keeps its state.
  if (!preset || !shown) return null;

  const hasText = text !== undefined && text !== null && text !== '';
  // Depends on the preset's title, not on the prop: 'error' with "Erreur" and "Réessayez" gives
  // "ErreurRéessayez", while 'cookies' with "Cookies" and "Texte" puts the text on a second line.
  const lineBreak = hasText && preset.title ? '\n' : '';

  // The Modal is permanently `visible` because hiding is done by the null return above.
  return (
    <Modal transparent animationType="none" visible>
      <View
        {...setTestID(preset.testID)}
        style={{
          flex: 1,
          backgroundColor: getAlpha('black', 0.5),
          padding: ds(25),
          justifyContent: 'center',
          zIndex: 10,
        }}
      >
        <View
          style={{
            backgroundColor: colors.white,
            borderRadius: ds(6),
            borderWidth: 1,
            borderColor: colors.grayLighter,
            paddingVertical: ds(24),
            paddingHorizontal: ds(16),
            marginTop: ds(-50),
          }}
        >
          {onCancel ? (
            <View style={{ position: 'absolute', top: ds(-13), right: ds(16), zIndex: 1 }}>
              <Button color="whiteRounded" icon="close" title={strings.general.cancel} onPress={onCancel} />
            </View>
          ) : null}
          <RNText
            style={{
              textAlign: 'center',
              color: colors.blackCooper,
              fontSize: ds(18),
              lineHeight: ds(24),
              fontWeight: 'bold',
              fontFamily: FONTS[preset.titleFont],
            }}
          >
            {title || preset.title}
            {hasText ? lineBreak : null}
            {hasText ? text : null}
          </RNText>
          {textBody !== undefined && textBody !== null ? (
            <RNText
              style={{
                textAlign: 'center',
                color: colors.blackCooper,
                fontSize: ds(17),
                marginTop: ds(18),
              }}
            >
              {textBody}
            </RNText>
          ) : null}
          {children}
          {onCancel || onConfirm ? (
            <View style={{ marginTop: ds(20), justifyContent: 'space-evenly', gap: ds(16) }}>
              {onCancel ? (
                <Button
                  color="red"
                  bold
                  padding={10}
                  title={preset.cancelText}
                  onPress={onCancel}
                  testID={`${preset.testID}-cancel`}
                />
              ) : null}
              {onConfirm ? (
                <Button
                  color={preset.confirmTheme}
                  textColor={preset.confirmTitleColor}
                  bold
                  padding={8}
                  borderColor="red"
                  title={isLoading ? '' : preset.confirmText}
                  isLoading={isLoading}
                  onPress={onConfirm}
                  testID={`${preset.testID}-confirm`}
                />
              ) : null}
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The comparison is shallow, so inline handlers or JSX children make the box render again with its
 * parent.
 */
export const AlertBox = memo(AlertBoxComponent);
