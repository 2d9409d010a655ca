// The browser tests' map covers the app: every route of the route table has a place, and every
// place shows a route of it. Needs no browser.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { readRouteTable } from '../scripts/routeTable.mjs';
import { places } from './app-map.mjs';

test('every route has a place in the map, and every place a route of the table', async () => {
  const routes = Object.keys(await readRouteTable());
  const shown = new Set(places.map(({ route }) => route));
  assert.deepEqual(
    routes.filter((route) => !shown.has(route)),
    [],
    'routes without a place',
  );
  assert.deepEqual(
    [...shown].filter((route) => !routes.includes(route)),
    [],
    'places of no route',
  );
});
