import '@expo/metro-runtime';
// Expo's runtime set-up, which among others loads the chunks that dynamic imports split off.
import 'expo';
import { AppRegistry, Platform } from 'react-native';

// Read at once, for the page address that opened the app, which the navigation container soon rewrites:
// with inline requires a module would otherwise load only when first used.
import './src/platform/deepLinks';

import App from './src/App';
import { installPolyfills } from './src/utils/polyfills';

installPolyfills();

// The name the native shells start the app by (the Android activity's and the iOS delegate's module name).
const APP_NAME = 'quillo_mob_ts';

AppRegistry.registerComponent(APP_NAME, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
