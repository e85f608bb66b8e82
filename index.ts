import { AppRegistry } from 'react-native';

// Load order matters: the key-value store opens (with the core modules) before the navigation
// module reads the tour flag, and Google Sign-In is configured before anything can sign in.
import App from './src/App';
import { configureGoogleSignIn } from './src/core/services/googleSignIn';
import { keepSplashScreen } from './src/core/services/splashScreen';

keepSplashScreen();

// The component catalogue's entry loads here (it registers its addons and stories), except under
// the unit-test runner: `if (!process.env.JEST_WORKER_ID) require('./src/catalogue');`

configureGoogleSignIn();

// Registered under the name the native projects start (see plugins/withMainComponentName.js).
AppRegistry.registerComponent('KelmoraApp', () => App);
