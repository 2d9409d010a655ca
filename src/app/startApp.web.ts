/* eslint-disable @typescript-eslint/no-require-imports -- the require runs its module's code where it is called */
import type { ComponentType } from 'react';

/**
 * The app's registry and what draws or takes over the page, asked for only when it is used: the
 * bundler runs a file's imports at its top, and that file's would run react-native-web and the
 * rest in one piece, before the slices.
 */
const appRegistry = () => require('../web/appRegistry') as typeof import('../web/appRegistry');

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
 * markup over (hydrates it) instead of drawing it anew; what the customer pressed on the frame
 * meanwhile is replayed once it has (src/web/firstPresses.ts, from WebFrame). At export time (in
 * Node) it only registers the app, for the render. (The app's own name in the registry matters to
 * native builds only: startApp.ts.)
 */
export function startApp(loadApp: () => ComponentType) {
  const rootTag = typeof document === 'undefined' ? null : document.getElementById('root');
  if (!rootTag?.firstElementChild) {
    const { registerApp, drawApp } = appRegistry();
    registerApp(loadApp());
    if (rootTag) drawApp(rootTag);
    return;
  }
  // Where the start-up time goes, for the take-over benchmark (bench/takeover.mjs).
  performance.mark('startup-code-runs');
  runInSlices(startupModules(), () => {
    performance.mark('startup-slices-done');
    const { registerApp, takeOverFirstFrame } = appRegistry();
    registerApp(loadApp());
    takeOverFirstFrame(rootTag);
  });
}
