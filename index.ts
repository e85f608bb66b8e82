// The standard URL class the link rules parse with is installed by Expo's runtime, which the
// bundle runs before this entry (React Native's own class is a partial one).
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
