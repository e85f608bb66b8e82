/*
 * Runs the real developer screen inside a small two-route stack on the app's shared store, and
 * reads it back as plain lines of text. Tests enter through `openDevSettings`, which starts on
 * Home and presses its way in. They then compare `block` slices of the drawn lines with the build
 * data and the store's members. Store dispatches, the catalogue button and the application
 * identifier are the inputs that change what is drawn. Since the store and the identifier outlive
 * a test, both are put back after each one.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { TEST_BUILD_VARS } from '../../../test/buildConfig';
import { setTestApplicationId } from '../../../test/mocks/expoApplication';
import { logout, setCurrentArticle, setToken, setUser, store } from '../../core/store';
import { DevSettingsScreen } from './DevSettingsScreen';

// This file runs as a build with one empty variable, last in the build's order.
const BUILD_VARS = { ...TEST_BUILD_VARS, chartbeatAccountId: '' };
// Jest lifts this call above the imports and the constants, so the factory cannot use BUILD_VARS.
// It loads the same test values itself and repeats the override, and the two must stay equal for
// the variables test to hold.
jest.mock('expo-constants', () => {
  const { TEST_BUILD_VARS: vars, TEST_SETTINGS: settings } =
    jest.requireActual<typeof import('../../../test/buildConfig')>('../../../test/buildConfig');
  const extra = { buildVars: { ...vars, chartbeatAccountId: '' }, settings };
  return { __esModule: true, default: { expoConfig: { name: 'test', slug: 'test', extra } } };
});

// What the catalogue entry draws under the unit-test runner.
const CATALOGUE_UNDER_TESTS = 'No stories are registered under the unit-test runner.';

type Params = { Home: undefined; DevSettings: undefined };
const Stack = createNativeStackNavigator<Params>();
/**
 * A ref on the container lets a test go back and read the current route from outside any
 * component.
 */
const navigationRef = createNavigationContainerRef<Params>();

function Home() {
  const navigation = useNavigation<NavigationProp<Params>>();
  return (
    <Pressable testID="open-dev-settings" onPress={() => navigation.navigate('DevSettings')}>
      <Text>Home</Text>
    </Pressable>
  );
}

function renderRoute() {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="DevSettings" component={DevSettingsScreen} options={{ title: 'DevSettings' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * An async act waits for pending promises and effects, so the redraw they cause is finished before
 * the next assertion.
 */
const settle = () => act(async () => undefined);

/**
 * Entering through Home leaves a route underneath. Opened as the first route, the screen would
 * have nothing to go back to, and the refused builds could not be told apart by route.
 */
async function openDevSettings() {
  renderRoute();
  fireEvent.press(screen.getByTestId('open-dev-settings'));
  await settle();
}

/** The text blocks of the developer screen, one per line as drawn. */
function lines(): string[] {
  // Only host nodes have the string 'Text' as their type. The component that wraps each of them is
  // skipped, so a block is not counted twice.
  const isText = (node: ReactTestInstance) => String(node.type) === 'Text';
  // A line draws its bold name as a Text inside a Text. Keeping only the outermost gives one
  // entry, 'articleLoading: false', and not a second one for 'articleLoading'.
  const hasTextAbove = (node: ReactTestInstance): boolean =>
    node.parent ? isText(node.parent) || hasTextAbove(node.parent) : false;
  const all = screen.UNSAFE_root.findAll((node) => isText(node) && !hasTextAbove(node)).map(textOf);
  // Cuts off what is drawn before the button, such as the text of Home. When 'Storybook' is not
  // drawn, indexOf gives -1 and the slice keeps just the last text.
  return all.slice(all.indexOf('Storybook'));
}

const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/** The lines of one dump, from its heading to the next. */
function block(heading: string): string[] {
  const all = lines();
  const start = all.indexOf(heading);
  // A block ends at the next heading: 'ENV VARIABLES' runs up to 'AUTH store'. The last block has
  // no heading after it, so -1 becomes undefined and the slice runs to the end.
  const end = all.findIndex((line, index) => index > start && /^[A-Z ]+store$|^ENV VARIABLES$/.test(line));
  return all.slice(start + 1, end === -1 ? undefined : end);
}

afterEach(() => {
  store.dispatch(logout());
  setTestApplicationId('ca.kelmora.ostrelle.dev');
});

describe('DevSettingsScreen', () => {
  it('shows the build, its variables in the build’s order, and a signed-out reader', async () => {
    await openDevSettings();
    expect(lines().slice(0, 6)).toEqual([
      'Storybook',
      ' Variables=======',
      'Versions',
      'Build number: 1',
      'BundleID: ca.kelmora.ostrelle.dev',
      'ENV VARIABLES',
    ]);
    // An empty variable shows its name, the colon and a blank.
    expect(block('ENV VARIABLES')).toEqual(
      Object.entries(BUILD_VARS).map(([name, value]) => `${name}: ${value}`),
    );
    expect(block('ENV VARIABLES')).toContain('chartbeatAccountId: ');
    // The exact list fixes the members and their order, so a new member of the auth hook fails
    // here. Null prints as 'null' even for the tokens, because the mask replaces only values that
    // are present, and functions print nothing after the colon.
    expect(block('AUTH store')).toEqual([
      'authenticated: false',
      'currentUser: null',
      'accessToken: null',
      'refreshToken: null',
      'isLoadingSocialAuth: false',
      'socialLoginErrorMessage: null',
      'dispatch: ',
      'setSocialLoginErrorMessage: ',
      'setIsLoadingSocialAuth: ',
    ]);
    expect(block('ARTICLE store')).toEqual([
      'articleLoading: false',
      'currentArticle: null',
      'dispatch: ',
      'setCurrentArticle: ',
      'clearCurrentArticle: ',
    ]);
    expect(block('GLOBAL store')).toContain(
      'homeScreenURL: ' + JSON.stringify(store.getState().global.homeScreenURL),
    );
  });

  it('masks the tokens of a reader who signs in while it is open, and shows the profile as indented JSON', async () => {
    await openDevSettings();
    // The screen is already mounted, so this proves that it follows the store and does not keep
    // what it read when opened.
    await act(async () => {
      store.dispatch(
        setToken({ accessToken: 'access-secret', refreshToken: 'refresh-secret', expiresIn: 3600 }),
      );
      store.dispatch(setUser({ email: 'lecteur@example.com', firstName: 'Zoé' }));
    });
    const auth = block('AUTH store');
    expect(auth.slice(0, 4)).toEqual([
      'authenticated: true',
      'currentUser: {\n  "email": "lecteur@example.com",\n  "firstName": "Zoé"\n}',
      'accessToken: ********',
      'refreshToken: ********',
    ]);
    // Searches the whole screen, so a token that leaked through another block would be found too.
    expect(lines().join('\n')).not.toMatch(/access-secret|refresh-secret/);
  });

  it('redraws the article dump when the current article changes', async () => {
    await openDevSettings();
    await act(async () => {
      store.dispatch(
        setCurrentArticle({
          mjson: { _id: 'A1', website_url: '/actualites/a1/', headlines: { basic: 'Titre' } },
        }),
      );
    });
    expect(block('ARTICLE store').find((line) => line.startsWith('currentArticle: '))).toMatch(
      /^currentArticle: \{\n {2}"_id": "A1",/,
    );
  });

  it('turns into the catalogue under the same header; back leaves it, the next visit shows the settings', async () => {
    await openDevSettings();
    fireEvent.press(screen.getByText('Storybook'));
    await settle();
    expect(screen.getByText(CATALOGUE_UNDER_TESTS)).toBeOnTheScreen();
    // The catalogue replaces the settings inside the same route, which is why the header title
    // below stays the same.
    expect(screen.queryByText('AUTH store')).toBeNull();
    expect(headerTitle()).toBe('DevSettings');

    // The header's back action.
    await act(async () => navigationRef.goBack());
    expect(screen.queryByText(CATALOGUE_UNDER_TESTS)).toBeNull();
    // Going back unmounted the screen and its local state with it, so this visit starts with the
    // settings again.
    fireEvent.press(screen.getByTestId('open-dev-settings'));
    await settle();
    expect(screen.getByText('AUTH store')).toBeOnTheScreen();
    expect(screen.queryByText(CATALOGUE_UNDER_TESTS)).toBeNull();
  });

  // 'DEVELOP' passes because the comparison ignores case. The plain identifier and null do not
  // contain "dev", so those two cases must end on Home with nothing of the screen drawn.
  it.each(['ca.kelmora.ostrelle', 'ca.kelmora.ostrelle.DEVELOP', null])(
    'with bundle identifier %s goes back at once unless it contains "dev"',
    async (bundleIdentifier) => {
      setTestApplicationId(bundleIdentifier);
      await openDevSettings();
      const allowed = bundleIdentifier?.toLowerCase().includes('dev') ?? false;
      expect(screen.queryByText('AUTH store') !== null).toBe(allowed);
      expect(screen.queryByText('Storybook') !== null).toBe(allowed);
      expect(navigationRef.getCurrentRoute()?.name).toBe(allowed ? 'DevSettings' : 'Home');
    },
  );
});

// The native stack's header is native: its title is read from its config.
function headerTitle() {
  const { ScreenStackHeaderConfig } =
    jest.requireActual<typeof import('react-native-screens')>('react-native-screens');
  // Home stays mounted under the pushed screen and has a header config of its own, so the last one
  // found belongs to the screen on top.
  const configs = screen.UNSAFE_getAllByType(ScreenStackHeaderConfig);
  return configs[configs.length - 1].props.title as string;
}
