// Runs the browser tests (npm run e2e): every e2e/*.test.mjs under `node --test`, a set number
// of files at once, each with its own browser. The long files start first, so that none of them
// is left to run alone at the end; the short ones fill the places as they free up.
//
//   node e2e/run.mjs                     every file
//   node e2e/run.mjs e2e/axe.test.mjs    the files named
//   E2E_CONCURRENCY=4 node e2e/run.mjs   that many files at once
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join, relative } from 'node:path';

import { engineReport } from './engines.mjs';

// The files that take a minute or more, longest first: the app in each browser engine, a whole
// export, then walks over every place of the app.
const longFirst = [
  'engine-firefox',
  'engine-webkit',
  'engine-chromium',
  'export-secrets',
  'base-path',
  'service-worker',
  'axe',
  'offline',
  'accessibility-tree',
  'random-events',
  'touch-targets',
  'measures',
  'polish',
  'serve-web',
  'keyboard-access',
  'overlays',
];

const folder = import.meta.dirname;
const named = process.argv.slice(2);
const files = named.length
  ? named
  : readdirSync(folder)
      .filter((name) => name.endsWith('.test.mjs'))
      .map((name) => relative(process.cwd(), join(folder, name)));
const rank = (file) => {
  const at = longFirst.findIndex((name) => file.endsWith(`${name}.test.mjs`));
  return at === -1 ? longFirst.length : at;
};
files.sort((a, b) => rank(a) - rank(b) || a.localeCompare(b));

// Half the cores: each file drives a browser that needs about one, and the machine keeps room
// for the test processes, the servers and whatever else runs beside.
const concurrency =
  Number(process.env.E2E_CONCURRENCY) || Math.max(2, Math.floor(availableParallelism() / 2));

// Which engines the engine-*.test.mjs files run in, said first and again under the results.
const engines = engineReport();
console.log(`Browser tests: ${files.length} files, ${concurrency} at once\n${engines}`);
const { status } = spawnSync(process.execPath, ['--test', `--test-concurrency=${concurrency}`, ...files], {
  stdio: 'inherit',
});
console.log(engines);
process.exit(status ?? 1);
