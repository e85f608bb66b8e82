import { AppRegistry } from 'react-native';

import App from './src/App';

// Registered under the name the native projects start (see plugins/withMainComponentName.js).
AppRegistry.registerComponent('KelmoraApp', () => App);
