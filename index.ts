import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './src/app/App';
import { appConfig } from './src/app/config';
import { keepForOffline } from './src/app/offline';

// The app's own name for native builds; Expo Go and the web launcher start "main",
// which registerRootComponent registers.
AppRegistry.registerComponent(appConfig.name, () => App);
registerRootComponent(App);
keepForOffline();
