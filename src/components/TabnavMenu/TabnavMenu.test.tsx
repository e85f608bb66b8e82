/*
 * Mounts the tab bar inside a real top-tab navigator, itself a route beside the for-you settings,
 * so presses are judged by the route that ends up focused. The three tabs share one `tabPress`
 * listener, through which a test can count presses or cancel one. Each press is followed by a wait
 * for idle, since the focused route and the scenes change over several frames.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { createAppStore, screenHost } from '../../../test/appStore';
import { SCREENS } from '../../core/constants/constants';
import { TabnavMenu } from './TabnavMenu';
import { settleIdle } from '../../../test/idle';

/**
 * Created at module level, because a navigator created during rendering would be a new component
 * type each time and lose its state.
 */
const TopTabs = createMaterialTopTabNavigator();

// The route tree gives each top tab an icon name in place of a drawing function.
const TABS = [
  { name: SCREENS.Foryou, title: 'Pour toi', icon: 'feed' },
  { name: SCREENS.OurChoice, title: 'Nos choix', icon: 'factChecked' },
  { name: SCREENS.Bookmarks, title: 'Favoris', icon: 'bookmarkOutline' },
] as const;

/**
 * Attached to all three tabs, not just to `OurChoice`, so a press on any of them adds to its
 * calls.
 */
const preventOurChoice = jest.fn();

function Tabs() {
  return (
    <TopTabs.Navigator tabBar={(props) => <TabnavMenu {...props} />}>
      {TABS.map(({ name, title, icon }) => (
        <TopTabs.Screen
          key={name}
          name={name}
          options={{ title, tabBarIcon: icon as never }}
          listeners={{ tabPress: (event) => preventOurChoice(event) }}
        >
          {() => <Text>{`${name} tab`}</Text>}
        </TopTabs.Screen>
      ))}
    </TopTabs.Navigator>
  );
}

async function showTabs() {
  const host = screenHost(createAppStore(), {
    Tabs,
    // The gear needs this route beside the tabs to have somewhere to go.
    [SCREENS.ForyouSettings]: () => <Text>settings</Text>,
  });
  render(host.element);
  await settle();
  // A function rather than a value: it reads the current route at each call, so one result of
  // `showTabs` serves after several presses.
  const focused = () => host.navigation.current?.getCurrentRoute()?.name;
  return { focused };
}

// Tab scenes settle over a few frames after a switch.
const settle = settleIdle;

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

describe('TabnavMenu', () => {
  it('draws one pill per tab, in route order, the current one active', async () => {
    await showTabs();
    expect(screen.getByTestId('top-tabmenu-screen')).toBeTruthy();
    for (const { icon, title } of TABS) {
      expect(within(screen.getByTestId(`top-tabmenu-screen-button-${icon}`)).getByText(title)).toBeTruthy();
    }
    // The style may be nested arrays; flattening gives the colour that finally applies.
    const background = (icon: string) =>
      StyleSheet.flatten(screen.getByTestId(`top-tabmenu-screen-button-${icon}-wrapper`).props.style)
        .backgroundColor;
    // Colours are compared with each other, not with fixed values: the first tab differs from the
    // second, and the two inactive ones match. A palette change alone leaves this passing.
    expect(background('feed')).not.toBe(background('factChecked'));
    expect(background('factChecked')).toBe(background('bookmarkOutline'));
  });

  it('switches tabs, does nothing on the current one and honours a prevented tab press', async () => {
    const { focused } = await showTabs();
    await press('top-tabmenu-screen-button-feed');
    expect(focused()).toBe(SCREENS.Foryou);
    // Pressing the current tab still emits `tabPress`; only the move is absent.
    expect(preventOurChoice).toHaveBeenCalledTimes(1);

    await press('top-tabmenu-screen-button-bookmarkOutline');
    expect(focused()).toBe(SCREENS.Bookmarks);

    // Cancels a single press. The first press on `factChecked` leaves Bookmarks focused, and the
    // second, no longer cancelled, switches.
    preventOurChoice.mockImplementationOnce((event: { preventDefault: () => void }) =>
      event.preventDefault(),
    );
    await press('top-tabmenu-screen-button-factChecked');
    expect(focused()).toBe(SCREENS.Bookmarks);
    await press('top-tabmenu-screen-button-factChecked');
    expect(focused()).toBe(SCREENS.OurChoice);
  });

  it('opens the for-you settings from the gear', async () => {
    const { focused } = await showTabs();
    // The lookup needs exactly one match, so a second element with this identifier on screen would
    // make it throw.
    await press('IconButton');
    expect(focused()).toBe(SCREENS.ForyouSettings);
  });
});
