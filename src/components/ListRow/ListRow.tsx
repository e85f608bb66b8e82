import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useContext, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, View, type ViewStyle } from 'react-native';

import { colors, type ColorName } from '../../core/constants/colors';
import { FONTS, IS_IOS, type ScreenName } from '../../core/constants/constants';
import type { IconTypes } from '../../core/constants/icons';
import { navigate } from '../../core/services/navigationService';
import { openInBrowser } from '../../core/services/systemSettings';
import { useAuth } from '../../core/store/hooks';
import { getLogoSize } from '../../core/utils/getLogoSize';
import { ds } from '../../core/utils/scaling';
import { setTestID } from '../../core/utils/testID';
import { ATTSwitch } from '../ATTSwitch/ATTSwitch';
import type { BottomsheetHandle } from '../Bottomsheet/Bottomsheet';
import { ModalWebView } from '../ModalWebView/ModalWebView';
import { NotificationSwitch } from '../NotificationSwitch/NotificationSwitch';
import { SvgIcon } from '../SvgIcon/SvgIcon';
import { Text } from '../Text/Text';

/** A switch row's action gets the new position and the row's value; any other row's, nothing. */
export type ListRowAction = (value?: boolean, itemValue?: unknown) => void;

export type ListRowElement = 'notificationSwitch' | 'attSwitch' | 'switch' | 'icon';

/** One row of a settings-style list; every field is optional. */
export type ListRowItem = {
  testID?: string;
  title?: string;
  titleTextColor?: ColorName;
  /** a logo drawn in place of the title */
  titleIcon?: IconTypes;
  subtitle?: string;
  rightTitle?: string;
  /** "chevronRight" when absent; null draws no icon */
  icon?: IconTypes | null;
  iconColor?: ColorName;
  /** "none": the whole row is pressable; a boolean: the right-hand element takes the presses */
  checkbox?: 'none' | boolean;
  component?: ListRowElement;
  /** opened in a web page sheet */
  url?: string;
  screen?: ScreenName;
  params?: object;
  /** opened in the system browser */
  link?: string;
  /** "logout" asks the list for its sign-out confirmation */
  action?: ListRowAction | 'logout';
  itemValue?: unknown;
  /** absent: every sign-in state; true: signed in only; false: signed out only */
  requiresAuth?: boolean;
  hidden?: boolean;
  showOnlyIOS?: boolean;
};

export type ListRowProps = ListRowItem & {
  first?: boolean;
  last?: boolean;
  logout?: () => void;
};

const RADIUS = ds(8);

const styles = StyleSheet.create({
  wrapper: {
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.grayLighter,
    padding: ds(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  first: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  last: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  pressed: { opacity: 0.5 },
  texts: { flexShrink: 1 },
  title: { fontFamily: FONTS.RedHatDisplay, marginTop: 0 },
  subtitle: { marginTop: 0 },
  right: { flexDirection: 'row', alignItems: 'center' },
  rightTitle: { fontWeight: '300', marginTop: 0, marginRight: ds(10) },
});

/** The style block of a row, rounded at the top when `first` and at the bottom when `last`. */
export function wrapperStyles({ first, last }: { first?: boolean; last?: boolean }): ViewStyle[] {
  const style: ViewStyle[] = [styles.wrapper];
  if (first) style.push(styles.first);
  if (last) style.push(styles.last);
  return style;
}

export type TitleProps = { titleTextColor?: ColorName; bold?: boolean; children?: ReactNode };

/** The title text of a row. */
export const Title = memo(function Title({ titleTextColor = 'black', bold = false, children }: TitleProps) {
  return (
    <Text color={titleTextColor} style={[styles.title, { fontWeight: bold ? 'bold' : '400' }]}>
      {children}
    </Text>
  );
});

/** Whether a row shows for this sign-in state on this platform. */
export function isRowShown(
  { requiresAuth, hidden, showOnlyIOS }: Pick<ListRowItem, 'requiresAuth' | 'hidden' | 'showOnlyIOS'>,
  authenticated: boolean,
): boolean {
  if (hidden) return false;
  if (showOnlyIOS && !IS_IOS) return false;
  return requiresAuth === undefined || requiresAuth === authenticated;
}

function ListRowComponent({
  testID,
  title,
  titleTextColor,
  titleIcon,
  subtitle,
  rightTitle,
  icon = 'chevronRight',
  iconColor = 'grayLighter',
  checkbox = 'none',
  component,
  url,
  screen,
  params,
  link,
  action,
  itemValue,
  requiresAuth,
  hidden,
  showOnlyIOS,
  first,
  last,
  logout,
}: ListRowProps) {
  const { authenticated } = useAuth();
  const navigation = useContext(NavigationContext) as NavigationProp<ParamListBase> | undefined;
  const sheet = useRef<BottomsheetHandle>(null);
  // Seeded once: afterwards the switch follows the reader only.
  const [switchOn, setSwitchOn] = useState(checkbox === true);

  const onPress = useCallback(() => {
    if (url) {
      sheet.current?.present();
    } else if (screen) {
      // The current navigator when there is one; the service reaches the tree from anywhere else.
      if (navigation) navigation.navigate(screen, params);
      else navigate(screen, params);
    } else if (link) {
      void openInBrowser(link);
    } else if (typeof action === 'function') {
      action();
    } else if (action === 'logout') {
      logout?.();
    }
  }, [url, screen, params, link, action, logout, navigation]);

  const onSwitchChange = useCallback(
    (value: boolean) => {
      if (title && typeof action === 'function') action(value, itemValue === undefined ? title : itemValue);
      setSwitchOn(value);
    },
    [title, action, itemValue],
  );

  if (!isRowShown({ requiresAuth, hidden, showOnlyIOS }, authenticated)) return null;

  const kind: ListRowElement = component ?? (checkbox === 'none' ? 'icon' : 'switch');
  const logo = titleIcon ? getLogoSize({ icon: titleIcon, height: 18 }) : undefined;
  const identifier = setTestID(testID);
  // The title is what a screen reader says; on Android the identifier stays in the hint.
  const accessibility = { ...identifier, accessibilityLabel: title ?? identifier?.accessibilityLabel };

  const texts = (
    <View style={styles.texts}>
      {logo ? (
        <SvgIcon icon={logo.icon} color="black" width={logo.width} height={logo.height} />
      ) : (
        <Title titleTextColor={titleTextColor}>{title}</Title>
      )}
      {subtitle ? (
        <Text size={12} color="gray" style={styles.subtitle}>
          {subtitle}
        </Text>
      ) : null}
    </View>
  );

  let right: ReactNode = null;
  if (kind === 'notificationSwitch') right = <NotificationSwitch testID={testID} />;
  else if (kind === 'attSwitch') right = <ATTSwitch testID={testID} />;
  else if (kind === 'switch')
    right = (
      <Switch {...setTestID(testID && `${testID}-switch`)} value={switchOn} onValueChange={onSwitchChange} />
    );
  else
    right = (
      <View style={styles.right}>
        {rightTitle ? (
          <Text size={11} color="grayLight" style={styles.rightTitle}>
            {rightTitle}
          </Text>
        ) : null}
        {icon ? (
          <SvgIcon
            icon={icon}
            color={iconColor}
            width={ds(10)}
            height={ds(12)}
            testID={`${testID ?? 'listrow'}-${icon}`}
          />
        ) : null}
      </View>
    );

  const style = wrapperStyles({ first, last });

  if (checkbox !== 'none') {
    return (
      <View {...accessibility} style={style}>
        {texts}
        {right}
      </View>
    );
  }

  return (
    <>
      <Pressable
        {...accessibility}
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => (pressed ? [...style, styles.pressed] : style)}
      >
        {texts}
        {right}
      </Pressable>
      {url ? <ModalWebView ref={sheet} uri={url} /> : null}
    </>
  );
}

export const ListRow = memo(ListRowComponent);
