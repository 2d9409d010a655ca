// The finishing step that gives the page its first script: src/web/firstPressRecorder.ts,
// compiled on its own (it imports nothing at run time), named by its content like the bundler's
// scripts (so a host may keep it for a year and the service worker precaches it), and loaded at
// the end of the head, before the first frame is parsed, so no press on the frame goes unkept.
// It is a file of the app's own, not inline, which the security policy refuses.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

import { basePathOf } from './basePath.mjs';

export const recorderSource = join('src', 'web', 'firstPressRecorder.ts');
// Beside the bundler's folder, not in it: what is there besides the start-up scripts is a lazy chunk.
const scriptDir = join('_expo', 'static', 'js');

/** The recorder as a plain script for the browser. */
export function compileRecorder(source) {
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { target: ts.ScriptTarget.ES2020, module: ts.ModuleKind.ESNext, removeComments: true },
  });
  // The type-only import leaves an empty export behind, which a classic script cannot hold.
  return outputText.replace(/^export \{\};\s*$/m, '');
}

/**
 * `page` with the recorder's script closing its head: after the first picture's early request,
 * before the first frame. The recorder holds the parser until it has run, and the browser asks
 * for a script named after it only then: the start-up scripts, which the export names at the end
 * of the body, move just ahead of it, so they are on their way at once. Deferred, they still run
 * once the page is parsed, after the recorder.
 */
export function withRecorder(page, address) {
  if (!page.includes('</head>')) throw new Error('index.html has no head');
  const startupScripts = page.match(/<script src="[^"]+" defer><\/script>/g) ?? [];
  if (startupScripts.length === 0) throw new Error('index.html names no start-up script');
  const withoutThem = startupScripts.reduce((text, script) => text.replace(script, ''), page);
  return withoutThem.replace(
    '</head>',
    () => `${startupScripts.join('')}<script src="${address}"></script></head>`,
  );
}

export async function writeFirstPressRecorder({ projectRoot, outputDir }) {
  const code = compileRecorder(readFileSync(join(projectRoot, recorderSource), 'utf8'));
  const hash = createHash('md5').update(code).digest('hex');
  const file = join(scriptDir, `firstPressRecorder-${hash}.js`);
  mkdirSync(join(outputDir, scriptDir), { recursive: true });
  writeFileSync(join(outputDir, file), code);
  const index = join(outputDir, 'index.html');
  const address = `${basePathOf(outputDir)}/${file.split('\\').join('/')}`;
  writeFileSync(index, withRecorder(readFileSync(index, 'utf8'), address));
}
