import '@expo/metro-runtime';
// Expo's runtime set-up, which among others loads the chunks that dynamic imports split off.
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import appIdentity from './app.json';
import App from './src/App';
import { installPolyfills } from './src/utils/polyfills';

installPolyfills();

AppRegistry.registerComponent(appIdentity.name, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appIdentity.name, { rootTag: document.getElementById('root') });
}
