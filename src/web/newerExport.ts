import { basePath } from './basePath';

// A page that runs without a service worker (a first visit before it installs, a browser or an
// in-app web view without one) fetches its later chunks from the host. After a deploy the host
// has the new export's chunks only: the old ones answer 404, and trying again never helps. The
// host's page then loads another start-up script than this page did.

const startupScript = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js/;

let replaced = false;
let checking: Promise<boolean> | null = null;

/**
 * Whether the host now serves a newer export than the one running here: its page loads another
 * start-up script. False when the host cannot be reached (offline), and for a page kept by the
 * worker, which answers with the running export's page. One check at a time, however many
 * screens ask; once true it stays so.
 */
export function newerExportIsOut(): Promise<boolean> {
  if (replaced || typeof document === 'undefined') return Promise.resolve(replaced);
  checking ??= fetch(`${basePath}/`, { cache: 'no-store' })
    .then(async (response) => {
      const running = [...document.querySelectorAll('script[src]')]
        .map((script) => script.getAttribute('src') ?? '')
        .find((src) => startupScript.test(src));
      const served = startupScript.exec(response.ok ? await response.text() : '')?.[0];
      replaced = Boolean(running && served && !running.endsWith(served));
      return replaced;
    })
    .catch(() => false)
    .finally(() => {
      checking = null;
    });
  return checking;
}

/** Starts the newer export afresh at its intro, as every start does. */
export function startNewerExport() {
  window.location.assign(`${basePath}/`);
}
