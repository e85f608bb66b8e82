// The standard URL class before anything parses an address: React Native's own is a partial one
// that reads hosts, ports and letter case differently from the link rules' tests.
import 'react-native-url-polyfill/auto';
import { AppRegistry } from 'react-native';

import App from './src/App';
// Registers the component catalogue's addons and stories at start-up (the developer settings
// screen shows it in development builds).
import './src/catalogue';

// Registered under the name the native projects start (see plugins/withMainComponentName.js).
AppRegistry.registerComponent('KelmoraApp', () => App);
