#!/usr/bin/env node
// Builds the web export: `expo export` into the output folder, then the steps that finish the
// exported files, in the order below (each step sees what the ones before it wrote).
//
//   node scripts/build-web.mjs [--output-dir dist]
//   npm run build:web
//   WEB_BASE_PATH=/tovami npm run build:web   # for a host that serves it at https://host/tovami/
//
// `buildWeb({ projectRoot, outputDir })` does the same from code.
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { writeBasePath } from './web/basePath.mjs';
import { writeFirstPressRecorder } from './web/firstPressRecorder.mjs';
import { prerender } from './web/prerender.mjs';
import { writeRoutePages } from './web/routePages.mjs';
import { writeServiceWorker } from './web/serviceWorker.mjs';
import { writeSecurityPolicy } from './web/securityPolicy.mjs';
import { writeStartupModules } from './web/startupModules.mjs';

/**
 * Metro's tree shaking for the web export: it leaves out what nothing imports (most of what the
 * libraries' index files list), about a tenth of the start-up scripts. It needs the whole graph
 * before it transforms, which makes the export slower.
 */
const webExportSettings = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

/**
 * The steps run over a fresh export, in order: each is `async ({ projectRoot, outputDir }) => void`.
 * Steps that rewrite index.html come before those that copy it or fingerprint the files.
 */
export const finishingSteps = [
  writeBasePath,
  prerender,
  writeStartupModules,
  writeFirstPressRecorder,
  writeSecurityPolicy,
  writeRoutePages,
  writeServiceWorker,
];

export async function buildWeb({
  projectRoot = resolve(import.meta.dirname, '..'),
  outputDir = 'dist',
} = {}) {
  const output = resolve(projectRoot, outputDir);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', output], {
    cwd: projectRoot,
    stdio: 'inherit',
    env: { ...process.env, ...webExportSettings },
  });
  for (const step of finishingSteps) await step({ projectRoot, outputDir: output });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { values } = parseArgs({ options: { 'output-dir': { type: 'string', default: 'dist' } } });
  await buildWeb({ outputDir: values['output-dir'] });
}
