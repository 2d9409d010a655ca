// Expo's runtime in the browser, which fetches the lazy chunks that `import()` asks for.
import 'expo';
import { startTransition, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { keepForOffline } from './offline';

// The app in react-native-web's registry, where the export's render (scripts/web/firstFrame.entry.js)
// and the page find it. (The name matters to native builds only: src/app/startApp.ts.)
export const appName = 'main';

export function registerApp(App: ComponentType) {
  AppRegistry.registerComponent(appName, () => App);
}

/** Draws the app anew into a page that holds no first frame. */
export function drawApp(rootTag: HTMLElement) {
  AppRegistry.runApplication(appName, { rootTag });
  keepForOffline();
}

/** Takes over (hydrates) the first frame the export rendered into the page. */
export function takeOverFirstFrame(rootTag: HTMLElement) {
  startTransition(() => {
    AppRegistry.runApplication(appName, { rootTag, hydrate: true });
  });
  keepForOffline();
}
