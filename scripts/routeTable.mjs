// The app's route table (src/navigation/routes.ts) for the tools that run in Node: the export's
// page per address and the browser tests' map. The file imports nothing at run time, so its
// JavaScript, with the types stripped, runs as it is.
import { Buffer } from 'node:buffer';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import ts from 'typescript';

const file = 'src/navigation/routes.ts';

/** `routeTable` of src/navigation/routes.ts: each route's path, title, start-up mark and frame. */
export async function readRouteTable(projectRoot = join(import.meta.dirname, '..')) {
  const source = await readFile(join(projectRoot, file), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const imported = ts.preProcessFile(outputText).importedFiles.map(({ fileName }) => fileName);
  if (imported.length > 0) {
    throw new Error(`${file} imports ${imported.join(', ')} at run time; Node reads it alone`);
  }
  const { routeTable } = await import(
    `data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`
  );
  return routeTable;
}
