// The export on a plain static host that answers only the files it has, with no fallback to the
// page for unknown paths (as GitHub Pages, a bucket or a CDN do): Python's own file server. A
// reload on any address the app writes, or an address opened from the history, starts the app
// at the intro, never "404 File not found".
import assert from 'node:assert/strict';
import { spawn, spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { after, before, test } from 'node:test';

import { routePaths } from '../scripts/web/routePages.mjs';
import { freePort, locatorsFor, openApp, signIn, tookOver } from './harness.mjs';

const dist = resolve(process.env.E2E_DIST ?? 'dist');
const hasPython = spawnSync('python3', ['--version']).status === 0;

let host;
let origin;
let app;
const { button } = locatorsFor(() => app.page);

before(async () => {
  if (!hasPython) return;
  const port = await freePort();
  host = spawn('python3', ['-m', 'http.server', String(port), '--bind', '127.0.0.1', '--directory', dist], {
    stdio: 'ignore',
  });
  origin = `http://127.0.0.1:${port}`;
  for (let tries = 0; tries < 100; tries += 1) {
    const up = await fetch(origin).then(
      () => true,
      () => false,
    );
    if (up) break;
    await new Promise((wait) => setTimeout(wait, 100));
  }
  app = await openApp({ width: 360, height: 800, site: origin });
});
after(async () => {
  await app?.close();
  host?.kill();
});

test('every route address starts the app at the intro', { skip: !hasPython && 'no python3' }, async () => {
  const paths = await routePaths(resolve(import.meta.dirname, '..'));
  assert.ok(paths.length >= 19);
  for (const path of paths) {
    const response = await app.page.goto(`${origin}/${path}`);
    assert.equal(response.status(), 200, `/${path}`);
    await tookOver(app.page);
    assert.equal(new URL(app.page.url()).pathname, '/', `/${path} shows the intro's address`);
  }
  assert.deepEqual(app.errors, []);
});

test('a reload on the dashboard starts the app again', { skip: !hasPython && 'no python3' }, async () => {
  await app.page.goto(origin);
  await signIn(app.page, { reload: false });
  assert.equal(new URL(app.page.url()).pathname, '/dashboard');
  const response = await app.page.reload();
  assert.equal(response.status(), 200);
  await button('Get Started').waitFor();
  assert.deepEqual(app.errors, []);
});

test(
  '404.html starts the app too, for hosts that answer unknown paths with it',
  { skip: !hasPython && 'no python3' },
  async () => {
    await app.page.goto(`${origin}/404.html`);
    await button('Get Started').waitFor();
    assert.deepEqual(app.errors, []);
  },
);
