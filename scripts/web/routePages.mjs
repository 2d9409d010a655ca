// Writes a page for every address the app writes into the address bar: the export's index.html
// copied to <path>/index.html for each route's path, and as 404.html. A static host that
// answers only the files it has (GitHub Pages, a bucket, a CDN) then starts the app on a reload
// or an opened address, where it would otherwise answer "404 File not found".
import { Buffer } from 'node:buffer';
import { copyFile, mkdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';

import ts from 'typescript';

/** The routes' web paths, read from src/navigation/addresses.ts itself (the app's one list of them). */
export async function routePaths(projectRoot) {
  const source = await readFile(join(projectRoot, 'src/navigation/addresses.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const { addresses } = await import(
    `data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`
  );
  return Object.values(addresses)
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
