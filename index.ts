import '@expo/metro-runtime';
// Expo's runtime set-up, which among others loads the chunks that dynamic imports split off.
import 'expo';
import { AppRegistry, Platform } from 'react-native';

// Read at once, for the page address that opened the app, which the navigation container soon rewrites:
// with inline requires a module would otherwise load only when first used.
import './src/platform/deepLinks';

import appIdentity from './app.json';
import App from './src/App';
import { installPolyfills } from './src/utils/polyfills';

installPolyfills();

AppRegistry.registerComponent(appIdentity.name, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appIdentity.name, { rootTag: document.getElementById('root') });
}
