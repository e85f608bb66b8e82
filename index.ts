// The standard URL class before anything parses an address: React Native's own is a partial one
// that reads hosts, ports and letter case differently from the link rules' tests.
import 'react-native-url-polyfill/auto';
import { AppRegistry } from 'react-native';

// Load order matters: the key-value store opens (with the core modules) before the navigation
// module reads the tour flag, and Google Sign-In is configured before anything can sign in.
import App from './src/App';
// Registers the component catalogue's addons and stories (the entry itself skips them under the
// unit-test runner); the developer settings screen shows the catalogue. Only development builds
// bundle it: in any other, Metro resolves this import to an empty module (metro.config.js).
import './src/catalogue';
import { configureGoogleSignIn } from './src/core/services/googleSignIn';
import { keepSplashScreen } from './src/core/services/splashScreen';

keepSplashScreen();
configureGoogleSignIn();

// Registered under the name the native projects start (see plugins/withMainComponentName.js).
AppRegistry.registerComponent('KelmoraApp', () => App);
