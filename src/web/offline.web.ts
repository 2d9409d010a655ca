import { PixelRatio } from 'react-native';

import { basePath } from './basePath';
import { pictureScaleFor } from './pictures';

// The web export's service worker (written by scripts/web/serviceWorker.mjs) keeps the app for
// offline use. It is registered as soon as the app has taken the page over, so even a short
// first visit leaves an app that opens offline, and only in an export: the development server
// registers none and never serves stale code. Whatever fails here (no service worker, storage
// full or refused, a file missing) leaves the app running from the network as before, without a
// word.

/**
 * Tells a worker the screen's pixel ratio, an installing one too: the worker then fetches the
 * pictures of that ratio itself, beside the files it installs, and goes on with them if the page
 * is closed meanwhile.
 */
function askForPictures(worker: ServiceWorker | null) {
  if (!worker || worker.state === 'redundant') return;
  worker.postMessage({ type: 'keep-pictures', scale: pictureScaleFor(PixelRatio.get()) });
}

/**
 * Asks for a new export whenever the customer comes back to the app or the network returns, so
 * a new worker installs during this visit and the next start runs it. Offline there is nothing
 * to look for.
 */
function lookForUpdates(registration: ServiceWorkerRegistration) {
  const update = () => {
    if (document.visibilityState === 'visible' && navigator.onLine)
      registration.update().catch(() => undefined);
  };
  document.addEventListener('visibilitychange', update);
  window.addEventListener('online', update);
}

/**
 * Registers the service worker and looks for a new export at once (a registration that exists
 * already looks for none, and the browser's own look comes seconds later), then has each worker
 * keep the pictures of this screen.
 */
export function keepForOffline() {
  if (process.env.NODE_ENV !== 'production' || typeof navigator === 'undefined') return;
  const container = navigator.serviceWorker;
  if (!container) return;
  // After the take-over's own task, which comes first.
  setTimeout(function register() {
    // Registering checks the worker's script for an update, which offline only fails, with an
    // error in the console; a worker kept from an earlier visit serves the page meanwhile.
    if (!navigator.onLine) {
      window.addEventListener('online', register, { once: true });
      return;
    }
    container
      .register(`${basePath}/sw.js`, { scope: `${basePath}/`, updateViaCache: 'none' })
      .then((registration: ServiceWorkerRegistration | undefined) => {
        // Some browsers (and browsers told to block workers) register nothing.
        if (!registration) return;
        if (registration.active) registration.update().catch(() => undefined);
        lookForUpdates(registration);
        registration.addEventListener('updatefound', () => askForPictures(registration.installing));
        askForPictures(registration.active);
        askForPictures(registration.installing ?? registration.waiting);
      })
      .catch(() => undefined);
  }, 0);
}
