import '@expo/metro-runtime';
import { AppRegistry, Platform } from 'react-native';

import appIdentity from './app.json';
import App from './src/App';
import { installPolyfills } from './src/utils/polyfills';

installPolyfills();

AppRegistry.registerComponent(appIdentity.name, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appIdentity.name, { rootTag: document.getElementById('root') });
}
