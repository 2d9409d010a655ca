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
//   network.set({ link: slow4G });                   // every answer through a slow phone link
//   await network.serve(otherExport);                // a new export at the same address
import { spawn, spawnSync } from 'node:child_process';
import { once } from 'node:events';
import { cp, mkdir, mkdtemp, readdir, readFile, rename, rm, symlink, writeFile } from 'node:fs/promises';
import { request, createServer } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { startStaticServer } from '../scripts/serve-web.mjs';
import { writeServiceWorker } from '../scripts/web/serviceWorker.mjs';

/**
 * Phone links, as Lighthouse throttles them: `kbps` shared by every answer, `rttMs` before each
 * answer starts. Being a proxy, the link slows the worker's own downloads too, which the
 * browser's own network emulation leaves at full speed.
 */
export const slow4G = { kbps: 1600, rttMs: 150 };
export const link400k = { kbps: 400, rttMs: 150 };

/** Bytes a link of `kbps` carries in one go: small enough for the answers to share it evenly. */
const sliceBytes = 4096;

export async function startNetwork({ root, basePath = '' }) {
  let backend = await startStaticServer({ root, basePath });
  let faults = {};
  let transferred = 0;
  const seen = [];
  // When the link is free again: each slice of an answer waits its turn on it.
  let linkFreeAt = 0;
  const overLink = (response, outgoing, { kbps }) => {
    const slices = [];
    let ended = false;
    let sending = false;
    // One slice at a time on the link; the answer ends once its last slice has gone (the
    // upstream's end can come while slices still wait).
    const sendNext = () => {
      // The browser went away: nothing more goes over the link for this answer.
      if (outgoing.destroyed) {
        response.destroy();
        return;
      }
      const slice = slices.shift();
      if (!slice) {
        sending = false;
        if (ended) outgoing.end();
        else response.resume();
        return;
      }
      sending = true;
      linkFreeAt = Math.max(Date.now(), linkFreeAt) + (slice.length * 8) / kbps;
      setTimeout(() => {
        if (!outgoing.destroyed) outgoing.write(slice);
        sendNext();
      }, linkFreeAt - Date.now());
    };
    response.on('data', (chunk) => {
      response.pause();
      for (let at = 0; at < chunk.length; at += sliceBytes) slices.push(chunk.subarray(at, at + sliceBytes));
      if (!sending) sendNext();
    });
    response.on('end', () => {
      ended = true;
      if (!sending) outgoing.end();
    });
  };
  const forward = (incoming, outgoing) => {
    const link = faults.link;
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
        if (link) overLink(response, outgoing, link);
        else response.pipe(outgoing);
      },
    );
    upstream.on('error', () => outgoing.destroy());
    outgoing.on('close', () => {
      if (!outgoing.writableFinished) upstream.destroy();
    });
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
    const delay = (matches(faults.slow) ? (faults.delayMs ?? 3000) : 0) + (faults.link?.rttMs ?? 0);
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
      backend.server.closeAllConnections?.();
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

/**
 * A second export of the same app, as a deploy brings: the export in `dist` with its start-up
 * script and its later chunks changed (so their names change, as a code change makes them; the
 * first export's chunks are gone from it) and the worker written afresh over it. Its start-up
 * script sets `globalThis.tovamiExport` to `mark`.
 */
export async function secondExport(dist, { mark = 'second' } = {}) {
  const folder = await mkdtemp(join(tmpdir(), 'tovami-second-export-'));
  await cp(dist, folder, { recursive: true });
  const scripts = join(folder, '_expo/static/js/web');
  const names = await readdir(scripts);
  const first = names.find((file) => /^index-[0-9a-f]+\.js$/.test(file));
  const renamed = (file) => file.replace(/-([0-9a-f]{8})/, '-5ec0d0e0');
  const second = renamed(first);
  const chunks = names.filter((file) => file !== first && !file.startsWith('__'));
  const start = await readFile(join(scripts, first), 'utf8');
  await writeFile(
    join(scripts, first),
    chunks.reduce((code, chunk) => code.replaceAll(chunk, renamed(chunk)), start) +
      `\nglobalThis.tovamiExport = ${JSON.stringify(mark)};\n`,
  );
  for (const file of [first, ...chunks]) await rename(join(scripts, file), join(scripts, renamed(file)));
  for (const entry of await readdir(folder, { recursive: true })) {
    if (!entry.endsWith('.html')) continue;
    const page = join(folder, entry);
    await writeFile(page, (await readFile(page, 'utf8')).replaceAll(first, second));
  }
  await writeServiceWorker({ outputDir: folder });
  return { folder, first, second, chunks: chunks.map((chunk) => [chunk, renamed(chunk)]) };
}

/**
 * A plain static host, with no fallback and no cache headers of its own: Python's file server
 * over a folder that holds the export at `basePath` (a link to it, so `serve` swaps it as a
 * deploy does). Resolves to null where there is no python3.
 */
export async function startPlainHost({ root, basePath = '' }) {
  if (spawnSync('python3', ['--version']).status !== 0) return null;
  const top = await mkdtemp(join(tmpdir(), 'tovami-plain-host-'));
  const site = join(top, 'site');
  await mkdir(site);
  const exportLink = basePath ? join(site, basePath.slice(1)) : join(top, 'export');
  const link = (folder) => symlink(resolve(folder), exportLink);
  await link(root);
  const probe = createNetServer().listen(0, '127.0.0.1');
  await once(probe, 'listening');
  const { port } = probe.address();
  await new Promise((closed) => probe.close(closed));
  const served = basePath ? site : exportLink;
  const server = spawn(
    'python3',
    ['-m', 'http.server', String(port), '--bind', '127.0.0.1', '--directory', served],
    {
      stdio: 'ignore',
    },
  );
  const origin = `http://127.0.0.1:${port}`;
  for (let tries = 0; tries < 100; tries += 1) {
    if (
      await fetch(origin).then(
        () => true,
        () => false,
      )
    )
      break;
    await new Promise((wait) => setTimeout(wait, 100));
  }
  return {
    origin,
    site: `${origin}${basePath}/`,
    /** Serves another export at the same address from now on. */
    async serve(folder) {
      await rm(exportLink);
      await link(folder);
    },
    async close() {
      server.kill();
      await rm(top, { recursive: true, force: true });
    },
  };
}
