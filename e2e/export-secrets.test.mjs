// The web export holds no key or token: every browser downloads it whole. The one secret the app
// knows of, the Android build's Google Maps key, comes from the build's environment
// (app.config.ts); here the export is built with a made-up key in that environment, as a release
// machine would have it, and every exported file is searched for it and for any secret's shape
// (the ones the repository is searched for, scripts/secretShapes.json).
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { finishingSteps } from '../scripts/build-web.mjs';

const root = join(import.meta.dirname, '..');
const secretShapes = JSON.parse(readFileSync(join(root, 'scripts', 'secretShapes.json'), 'utf8')).map(
  ({ what, pattern, flags }) => [what, new RegExp(pattern, flags)],
);

const work = mkdtempSync(join(tmpdir(), 'export-secrets-'));
after(() => rmSync(work, { recursive: true, force: true }));

/** Every file under `folder`. */
const filesUnder = (folder) =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(folder, entry.name)) : [join(folder, entry.name)],
  );

test('the web export holds no key or token, even when the build has the Android Maps key', async () => {
  // A made-up key of the real shape, made here so that no file holds one.
  const mapsKey = `AIza${randomBytes(27).toString('base64url').slice(0, 35)}`;
  process.env.GOOGLE_MAPS_ANDROID_API_KEY = mapsKey;
  const output = join(work, 'dist');
  // The build of `npm run build:web`, on two of the bundler's workers so that the browser tests
  // running beside it keep their pace.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', output, '--max-workers', '2'], {
    cwd: root,
    stdio: 'ignore',
    // A bundler cache of its own, so that nothing built without the key is reused.
    env: { ...process.env, TMPDIR: mkdtempSync(join(work, 'cache-')) },
  });
  for (const step of finishingSteps) await step({ projectRoot: root, outputDir: output });
  const files = filesUnder(output);
  assert.ok(files.includes(join(output, 'index.html')));
  const found = [];
  for (const file of files) {
    const text = readFileSync(file, 'latin1');
    if (text.includes(mapsKey)) found.push(`${file}: the Android Maps key`);
    for (const [what, shape] of secretShapes) if (shape.test(text)) found.push(`${file}: ${what}`);
  }
  assert.deepEqual(found, []);
});
