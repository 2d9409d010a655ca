// A phone's network between the browser and the web export, for the browser tests: a proxy in
// front of the static server `npm run serve:web` runs, whose faults a test sets as it goes.
// Unlike the browser's own request routing it also stands between the service worker and the
// export, so a test sees what the worker keeps.
//
//   const network = await startNetwork({ root: 'dist' });
//   network.set({ offline: true });                  // every request dropped
//   network.set({ refuse: /\/Time-[0-9a-f]+\.js$/ }); // those requests dropped
//   network.set({ notFound: /…/ });                  // answered 404
//   network.set({ garbage: /…/ });                   // answered 200 with a page that is no script
//   network.set({ slow: /\.js$/, delayMs: 3000 });   // answered that much later
//   await network.serve(otherExport);                // a new export at the same address
import { request, createServer } from 'node:http';

import { startStaticServer } from '../scripts/serve-web.mjs';

export async function startNetwork({ root, basePath = '' }) {
  let backend = await startStaticServer({ root, basePath });
  let faults = {};
  let transferred = 0;
  const seen = [];
  const forward = (incoming, outgoing) => {
    const upstream = request(
      {
        host: backend.host,
        port: backend.port,
        path: incoming.url,
        method: incoming.method,
        headers: incoming.headers,
        agent: false,
      },
      (response) => {
        outgoing.writeHead(response.statusCode ?? 502, response.headers);
        response.on('data', (chunk) => {
          transferred += chunk.length;
        });
        response.pipe(outgoing);
      },
    );
    upstream.on('error', () => outgoing.destroy());
    incoming.pipe(upstream);
  };
  const server = createServer((incoming, outgoing) => {
    const url = incoming.url ?? '/';
    seen.push(url);
    const matches = (pattern) => pattern instanceof RegExp && pattern.test(url);
    if (faults.offline || matches(faults.refuse)) {
      incoming.socket.destroy();
      return;
    }
    if (matches(faults.notFound)) {
      outgoing.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    if (matches(faults.garbage)) {
      outgoing.writeHead(200, { 'content-type': 'text/javascript', 'cache-control': 'no-store' });
      outgoing.end('<!doctype html><title>Error</title><h1>Something went wrong</h1>');
      return;
    }
    const delay = matches(faults.slow) ? (faults.delayMs ?? 3000) : 0;
    setTimeout(() => forward(incoming, outgoing), delay);
  });
  await new Promise((listening) => server.listen(0, '127.0.0.1', listening));
  server.unref();
  const { port } = server.address();
  return {
    origin: `http://127.0.0.1:${port}`,
    /** The app's address: the origin and the base path the export is served under. */
    site: `http://127.0.0.1:${port}${basePath}/`,
    /** Every path asked for, in order. */
    seen,
    /** The bytes of the bodies sent so far, as they went over the wire (compressed). */
    get transferred() {
      return transferred;
    },
    /** Replaces the faults: `{}` is a good network again. */
    set(next) {
      faults = next;
    },
    /** Serves another export at the same address from now on. */
    async serve(nextRoot) {
      const previous = backend;
      backend = await startStaticServer({ root: nextRoot, basePath });
      await previous.close();
    },
    async close() {
      server.closeAllConnections?.();
      await new Promise((closed) => server.close(() => closed()));
      await backend.close();
    },
  };
}

/**
 * Evaluated in the page: true once a worker controls it and holds every picture of its pixel
 * ratio, so the whole app is kept for offline use.
 */
export async function isKeptForOffline() {
  if (!navigator.serviceWorker.controller) return false;
  const { scope } = await navigator.serviceWorker.ready;
  const list = await (await fetch(new URL('offline-pictures.json', scope))).json();
  const wanted = list[String(Math.min(3, Math.ceil(devicePixelRatio)))];
  const name = (await caches.keys()).find((key) => key.startsWith('tovami-pictures-'));
  if (!name) return false;
  const kept = new Set(
    (await (await caches.open(name)).keys()).map((request) => new URL(request.url).pathname),
  );
  return wanted.every((path) => kept.has(path));
}
