// Writes a page for every address the app writes into the address bar: the export's index.html
// copied to <path>/index.html for each route's path, and as 404.html. A static host that
// answers only the files it has (GitHub Pages, a bucket, a CDN) then starts the app on a reload
// or an opened address, where it would otherwise answer "404 File not found".
import { copyFile, mkdir } from 'node:fs/promises';
import { join } from 'node:path';

import { readRouteTable } from '../routeTable.mjs';

/** The routes' web paths but the intro's "/", from the route table. */
export async function routePaths(projectRoot) {
  return Object.values(await readRouteTable(projectRoot))
    .map(({ path }) => path)
    .filter((path) => path !== '');
}

/** The finishing step: one page per route path, and 404.html. */
export async function writeRoutePages({ projectRoot, outputDir }) {
  const page = join(outputDir, 'index.html');
  for (const path of await routePaths(projectRoot)) {
    await mkdir(join(outputDir, path), { recursive: true });
    await copyFile(page, join(outputDir, path, 'index.html'));
  }
  await copyFile(page, join(outputDir, '404.html'));
}
