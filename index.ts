import { AppRegistry } from 'react-native';

import { App } from './src/app/App';
import { appConfig } from './src/app/config';
import { keepForOffline } from './src/app/offline';
import { startApp } from './src/app/startApp';

// The app's own name for native builds; Expo Go and the web launcher start "main",
// which startApp registers.
AppRegistry.registerComponent(appConfig.name, () => App);
startApp(App);
keepForOffline();
