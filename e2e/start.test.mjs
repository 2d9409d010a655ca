import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appForTests } from './harness.mjs';

const app = appForTests();

test('the web app opens on the intro slides without errors', async () => {
  await app.page.getByText('sit back, relax & order food', { exact: true }).waitFor();
  await app.page.getByRole('button', { name: 'Get Started', exact: true }).waitFor();
  // The screens draw their own top bars: the navigator shows no title bar naming the route.
  assert.equal(await app.page.getByText('Intro', { exact: true }).count(), 0);
  assert.deepEqual(app.errors, []);
});
