import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/** Starts the app on a phone (see startApp.web.ts for the browser). */
export function startApp(App: ComponentType) {
  registerRootComponent(App);
}
