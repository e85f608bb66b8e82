/*
 * Lets the reader choose which of three sections the app opens in. The stored value is narrowed to
 * one current route, the rows are built from it, and pressing a row writes its route back through
 * the same storage hook, which moves the check. The screen keeps no selection state of its own.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { List, Text, type ListItem } from '../../components';
import {
  colors,
  INITIAL_ROUTE_KEY,
  SCREENS,
  TRACKING_EVENTS,
  TrackingEvent,
  type InitialRouteName,
} from '../../core/constants';
import { useStorage, useTrackingScreen } from '../../core/hooks';
import { ds } from '../../core/utils/scaling';
import { strings } from '../../core/utils/strings';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteDark },
  description: { paddingTop: ds(16), paddingHorizontal: ds(16), paddingBottom: 0, marginTop: 0 },
});

/** The section the app opens in; the choice takes effect at the next start. */
export function SelectInitialRouteScreen() {
  useTrackingScreen(TRACKING_EVENTS[TrackingEvent.SELECT_INITIAL_TAB]);
  const [stored, setStored] = useStorage<InitialRouteName | null>(INITIAL_ROUTE_KEY, null);
  // Anything but the two tabs opens the home page, so that is where the check goes.
  const current: InitialRouteName =
    stored === SCREENS.Foryou || stored === SCREENS.OurChoice ? stored : SCREENS.Main;

  // Since the current route is always one of the three below, exactly one row gets the check; a
  // stored "Bookmarks", for example, falls back to Main and checks the first row.
  const items = useMemo<ListItem[]>(() => {
    const row = (route: InitialRouteName, title: string, subtitle?: string) => ({
      title,
      subtitle,
      iconColor: 'red' as const,
      icon: current === route ? ('check' as const) : null,
      // Writes even when the row is already checked, so pressing the home page with nothing stored
      // saves Main explicitly.
      action: () => setStored(route),
    });
    return [
      row(SCREENS.Main, strings.selectInitialRoute.initialPage, strings.selectInitialRoute.predetermined),
      row(SCREENS.Foryou, strings.foryou.tabPourToi),
      row(SCREENS.OurChoice, strings.foryou.tabNoschoix),
    ];
  }, [current, setStored]);

  return (
    <View style={styles.screen}>
      <Text size={16} bold color="grayLight" style={styles.description}>
        {strings.selectInitialRoute.description}
      </Text>
      <List items={items} testID="select-initial-route-screen" />
    </View>
  );
}
