// The scripts the exported page loads before it can draw stay within the start-up budget: the
// reference app's, as npm run bench:size last measured it, times the ratio written beside it
// (bench/startup-budget.json). A screen put back into start-up fails here.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { test } from 'node:test';
import { gzipSync } from 'node:zlib';

import { startupBudgetFile, startupScripts } from '../bench/lib.mjs';
import { moduleGraph, runOrder } from '../scripts/web/startupModules.mjs';

const distDir = resolve(process.env.E2E_DIST ?? join(import.meta.dirname, '..', 'dist'));

test('the start-up scripts, gzipped, stay within the budget set from the reference', () => {
  const { referenceGzipBytes, ratio, budgetGzipBytes } = JSON.parse(readFileSync(startupBudgetFile, 'utf8'));
  assert.equal(budgetGzipBytes, Math.round(referenceGzipBytes * ratio));
  const scripts = startupScripts(distDir);
  assert.ok(scripts.length > 0, 'the page loads scripts');
  const sizes = scripts.map((file) => gzipSync(readFileSync(join(distDir, file)), { level: 9 }).length);
  const total = sizes.reduce((sum, size) => sum + size, 0);
  assert.ok(
    total <= budgetGzipBytes,
    `${total} bytes gzipped (${scripts.join(', ')}), over the budget of ${budgetGzipBytes} (${ratio} × the reference's ${referenceGzipBytes})`,
  );
});

// The list of start-up modules the page runs in slices (scripts/web/startupModules.mjs), read from
// scripts shaped as the bundler writes them.
const definition = (id, dependencies, body = '') =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${dependencies});`;

test('the start-up modules are listed each after what it asks for, those holding an import() too', () => {
  const scripts = [
    [definition(1, '[2]', 'r(d[0])'), definition(2, '[]')].join('\n'),
    [
      // A module holding an import() gets its dependencies by index, with the lazy chunk's path.
      definition(0, '{"0":1,"1":3,"2":9,"paths":{"9":"/_expo/static/js/web/later-0f.js"}}', 'r(d[0])'),
      definition(3, '[]'),
      '__r(0);',
    ].join('\n'),
  ];
  // The entry starts the slices; the lazy chunk's module is not in the start-up scripts.
  assert.deepEqual(runOrder(moduleGraph(scripts)), [2, 1, 3]);
});

test('a start-up module whose definition cannot be read stops the build', () => {
  const scripts = [[definition(0, '[1]'), definition(1, 'dependencyMap'), '__r(0);'].join('\n')];
  assert.throws(() => moduleGraph(scripts), /define 2 modules, of which 1 could be read/);
});
