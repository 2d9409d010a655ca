import { registerRootComponent } from 'expo';
import AppRegistry from 'expo/src/launch/AppRegistry';
import { startTransition, type ComponentType } from 'react';

/**
 * Starts the app in the page. Where the web export rendered the first frame into the page
 * (scripts/web/prerender.mjs), the app takes that markup over instead of drawing it anew, and as
 * a transition: the frame is on screen already, so the work goes in short slices between the
 * browser's own, and a tap waits for none of it. At export time (in Node) it only registers the
 * app, for the render.
 */
export function startApp(App: ComponentType) {
  const rootTag = typeof document === 'undefined' ? null : document.getElementById('root');
  if (!rootTag?.firstElementChild) {
    registerRootComponent(App);
    return;
  }
  AppRegistry.registerComponent('main', () => App);
  startTransition(() => {
    AppRegistry.runApplication('main', { rootTag, hydrate: true });
  });
}
