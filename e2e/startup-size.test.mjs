// The scripts the exported page loads before it can draw stay within the start-up budget: the
// reference app's, as npm run bench:size last measured it, times the ratio written beside it
// (bench/startup-budget.json). A screen put back into start-up fails here.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { test } from 'node:test';
import { gzipSync } from 'node:zlib';

import { startupBudgetFile, startupScripts } from '../bench/lib.mjs';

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
