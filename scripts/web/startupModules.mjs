// Lists the start-up modules in the order they run, into the exported index.html as
// <meta name="startup-modules">: the app runs them a few milliseconds at a time before it takes
// the first frame over (src/app/startApp.web.ts), where one start in a piece would hold the page
// for as long as all of it takes. The order is the bundler's own: each module after the modules
// it asks for, in the order it asks for them, from the entry (which is left out: it starts the
// slices). The list is read from the bundler's output, every definition in it accounted for; a
// page without the list starts in one piece, as before.
import { readFileSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { basePathOfPage, fileOfAddress } from './basePath.mjs';

/**
 * Each module the scripts define (`__d(factory, id, dependencies)`, the dependencies a list, or
 * an object by index when the module holds an `import()`, with the lazy chunks' `paths`) and the
 * entry run last. A definition read neither way stops the build: a module missing from the list
 * would run only where the app first asks for it, in one piece.
 */
export function moduleGraph(scripts) {
  const dependencies = new Map();
  let entry = null;
  for (const code of scripts) {
    const defined = code.match(/__d\(function/g)?.length ?? 0;
    let read = 0;
    for (const [, id, list] of code.matchAll(/\},(\d+),\[([\d,]*)\]\);?/g)) {
      dependencies.set(Number(id), list ? list.split(',').map(Number) : []);
      read++;
    }
    for (const [, id, map] of code.matchAll(/\},(\d+),(\{"0":[^{}]*(?:\{[^{}]*\}[^{}]*)?\})\);?/g)) {
      const { paths: _lazy, ...byIndex } = JSON.parse(map);
      dependencies.set(Number(id), Object.values(byIndex).map(Number));
      read++;
    }
    if (read !== defined)
      throw new Error(`The start-up scripts define ${defined} modules, of which ${read} could be read`);
    for (const [, id] of code.matchAll(/__r\((\d+)\)/g)) entry = Number(id);
  }
  return { dependencies, entry };
}

/** The modules in the order they run from `entry`, each after its dependencies, the entry left out. */
export function runOrder({ dependencies, entry }) {
  const order = [];
  const seen = new Set();
  const visit = (root) => {
    // Depth first without recursion: the graph runs a few hundred modules deep.
    const stack = [[root, 0]];
    seen.add(root);
    while (stack.length) {
      const top = stack[stack.length - 1];
      const [id, index] = top;
      const next = dependencies.get(id)?.[index];
      if (next === undefined) {
        stack.pop();
        order.push(id);
        continue;
      }
      top[1] = index + 1;
      if (!seen.has(next) && dependencies.has(next)) {
        seen.add(next);
        stack.push([next, 0]);
      }
    }
  };
  visit(entry);
  return order.filter((id) => id !== entry);
}

/** The export's files of the page's scripts. */
const scriptsOf = (page) =>
  [...page.matchAll(/<script[^>]*\bsrc="([^"]+\.js)"/g)].map((match) =>
    fileOfAddress(match[1], basePathOfPage(page)),
  );

/** The finishing step: the list of start-up modules in index.html. */
export async function writeStartupModules({ outputDir }) {
  const index = join(outputDir, 'index.html');
  const page = await readFile(index, 'utf8');
  const scripts = scriptsOf(page).map((file) => readFileSync(join(outputDir, file), 'utf8'));
  const graph = moduleGraph(scripts);
  if (graph.entry === null || graph.dependencies.size === 0)
    throw new Error('index.html loads no bundled modules');
  const meta = `<meta name="startup-modules" content="${runOrder(graph).join(',')}" />`;
  await writeFile(index, page.replace('</head>', `${meta}</head>`));
}
