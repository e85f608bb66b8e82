import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { AppVersion, FlashMessageProvider, Heading, SvgIcon } from './components';
import { Config, colors } from './core/constants';
import { store } from './core/store';
import { getLogoSize } from './core/utils';

// Placeholder root until the app shell lands: the store, the palette, the icon table and the
// design system are wired so that every build bundles them.
export default function App() {
  const logo = Config.APP_LOGO ? getLogoSize({ height: 23 }) : undefined;
  return (
    <Provider store={store}>
      <FlashMessageProvider>
        <View style={styles.container} testID="app-root">
          {logo ? <SvgIcon icon={logo.icon} width={logo.width} height={logo.height} color="white" /> : null}
          <Heading text={Config.APP_NAME} color="white" centered />
          <AppVersion />
          <StatusBar style="light" />
        </View>
      </FlashMessageProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.blackCooper },
});
