/*
 * Renders AppHeader with a fixed top inset and checks the height and top padding of its bar. The
 * expected values and the test's name follow Platform.OS, so the same test serves both platforms.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppHeader, type AppHeaderProps } from './AppHeader';

// A phone with a 30-point status bar: Android draws edge to edge, so its bar starts under it.
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 30, left: 0, right: 0, bottom: 0 },
};
const props = {
  navigation: { canGoBack: () => false, navigate: jest.fn() },
  options: {},
} as unknown as AppHeaderProps;

it(`is ${Platform.OS === 'ios' ? '95 points high on iOS' : '40 points plus the top inset high on Android'}`, () => {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppHeader {...props} />
    </SafeAreaProvider>,
  );

  // A string type marks a native node; the first one with a style is taken as the bar.
  const style = StyleSheet.flatten(
    screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.style)[0].props.style,
  ) as { height: number; paddingTop: number };
  // On Android the inset adds to the height, 40 + 30 = 70. On iOS the 95 already includes it.
  expect(style).toMatchObject(
    Platform.OS === 'ios' ? { height: 95, paddingTop: 30 } : { height: 70, paddingTop: 30 },
  );
});
