/* eslint-disable @typescript-eslint/no-require-imports -- each require runs its module's code when called, after the slices */
import type { ComponentType } from 'react';

type MetroRequire = (id: number) => unknown;

/** The start-up modules in the order they run, which the web build lists in the page. */
function startupModules(): number[] {
  const list = document.querySelector<HTMLMetaElement>('meta[name="startup-modules"]')?.content;
  return list ? list.split(',').map(Number) : [];
}

/**
 * Runs the modules' code in their own order, a few milliseconds at a time with the browser's
 * own work between: the page shows its first frame already, and a start in one piece would hold
 * the page for as long as all of it takes. Then calls `done`.
 */
function runInSlices(ids: number[], done: () => void) {
  const requireModule = (globalThis as { __r?: MetroRequire }).__r;
  if (!requireModule || ids.length === 0) {
    done();
    return;
  }
  const channel = new MessageChannel();
  let next = 0;
  const slice = () => {
    const until = performance.now() + 5;
    while (next < ids.length && performance.now() < until) {
      try {
        requireModule(ids[next]);
      } catch {
        // A module that fails fails again where the app asks for it, as it would have.
      }
      next++;
    }
    if (next < ids.length) channel.port2.postMessage(null);
    else {
      channel.port1.close();
      done();
    }
  };
  channel.port1.onmessage = slice;
  slice();
}

/**
 * Starts the app in the page. Where the web export rendered the first frame into the page
 * (scripts/web/prerender.mjs), the start-up code runs in slices and the app then takes that
 * markup over instead of drawing it anew, as a transition, so a tap waits for none of it. At
 * export time (in Node) it only registers the app, for the render. (The app's own name in the
 * registry matters to native builds only: startApp.ts.)
 */
export function startApp(loadApp: () => ComponentType) {
  const rootTag = typeof document === 'undefined' ? null : document.getElementById('root');
  if (!rootTag?.firstElementChild) {
    (require('expo/src/launch/registerRootComponent') as { default: (App: ComponentType) => void }).default(
      loadApp(),
    );
    if (rootTag) (require('../web/offline') as typeof import('../web/offline')).keepForOffline();
    return;
  }
  runInSlices(startupModules(), () => {
    const App = loadApp();
    const { startTransition } = require('react') as typeof import('react');
    const AppRegistry = (
      require('expo/src/launch/AppRegistry') as typeof import('expo/src/launch/AppRegistry')
    ).default;
    AppRegistry.registerComponent('main', () => App);
    startTransition(() => {
      AppRegistry.runApplication('main', { rootTag, hydrate: true });
    });
    (require('../web/offline') as typeof import('../web/offline')).keepForOffline();
  });
}
