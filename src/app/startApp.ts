import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { appConfig } from './config';

/**
 * Starts the app on a phone: registers it under its own name for native builds and as "main",
 * which Expo Go and the launcher start (see startApp.web.ts for the browser).
 */
export function startApp(loadApp: () => ComponentType) {
  const App = loadApp();
  AppRegistry.registerComponent(appConfig.name, () => App);
  registerRootComponent(App);
}
