import { PixelRatio } from 'react-native';

import { whenIdleAfterLoad } from './lazyOnWeb';
import { pictureScaleFor } from './pictures';

// The web export's service worker (written by scripts/web/serviceWorker.mjs) keeps the app for
// offline use. It is registered once the page has loaded, so the first visit starts as fast as
// without it, and only in an export: the development server registers none and never serves
// stale code. Whatever fails here (no service worker, storage full or refused, a file missing)
// leaves the app running from the network as before, without a word.

type PictureList = Partial<Record<string, string[]>>;

/** Resolves once a service worker controls the page (at once when one does already). */
function controlled(container: ServiceWorkerContainer): Promise<void> {
  if (container.controller) return Promise.resolve();
  return new Promise((resolve) =>
    container.addEventListener('controllerchange', () => resolve(), { once: true }),
  );
}

/** Fetches each address in turn, one per idle moment, so the app's own work goes first. */
function fetchInTurn(addresses: string[]) {
  const [first, ...rest] = addresses;
  if (first === undefined) return;
  whenIdleAfterLoad(() => {
    fetch(first).then(
      () => fetchInTurn(rest),
      () => undefined, // offline again: the pictures not fetched yet come at first sight
    );
  });
}

/** Fetches the pictures of this screen's pixel ratio, which the worker's picture cache keeps. */
async function warmPictures(container: ServiceWorkerContainer) {
  await controlled(container);
  const response = await fetch('/offline-pictures.json');
  if (!response.ok) return;
  const list = (await response.json()) as PictureList;
  fetchInTurn(list[pictureScaleFor(PixelRatio.get())] ?? []);
}

/**
 * Asks for a new export whenever the customer comes back to the app or the network returns, so
 * a new worker installs during this visit and the next start runs it. The browser itself looks
 * only as a page opens, which would leave the new export for the start after the next.
 */
function lookForUpdates(registration: ServiceWorkerRegistration) {
  const update = () => {
    if (document.visibilityState === 'visible') registration.update().catch(() => undefined);
  };
  document.addEventListener('visibilitychange', update);
  window.addEventListener('online', update);
}

/** Registers the service worker after load, then warms the picture cache when idle. */
export function keepForOffline() {
  if (process.env.NODE_ENV !== 'production' || typeof navigator === 'undefined') return;
  const container = navigator.serviceWorker;
  if (!container) return;
  whenIdleAfterLoad(() => {
    container
      .register('/sw.js', { scope: '/', updateViaCache: 'none' })
      .then((registration: ServiceWorkerRegistration | undefined) => {
        // Some browsers (and browsers told to block workers) register nothing.
        if (!registration) return;
        lookForUpdates(registration);
        return warmPictures(container);
      })
      .catch(() => undefined);
  });
}
