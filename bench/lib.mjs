// What the web benchmarks share: the two projects, their exports, Chromium and the results file.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { browserLaunchOptions, installedChromium } from '../e2e/browser.mjs';
import { buildWeb } from '../scripts/build-web.mjs';
import { startStaticServer } from '../scripts/serve-web.mjs';

export const appRoot = resolve(import.meta.dirname, '..');
export const referenceRoot = join(appRoot, 'bench', 'reference');
export const resultsFile = join(appRoot, 'bench', 'RESULTS.md');
export const startupBudgetFile = join(appRoot, 'bench', 'startup-budget.json');
export const startupStepsFile = join(appRoot, 'bench', 'startup-steps.json');

/** The scripts a web export's index.html loads before the app can draw, as paths in the export. */
export function startupScripts(outputDir) {
  const html = readFileSync(join(outputDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\bsrc="\/?([^"]+\.js)"/g)].map((match) => match[1]);
}

/** The two projects every benchmark compares, with what marks each one's first screen as drawn. */
export const projects = [
  { name: 'ours', root: appRoot, firstScreenText: 'sit back, relax & order food' },
  { name: 'reference', root: referenceRoot, firstScreenText: 'Reference' },
];

export function requireReferenceInstalled() {
  if (!existsSync(join(referenceRoot, 'node_modules', 'expo'))) {
    throw new Error('The reference app is not installed: run `npm ci` inside bench/reference first');
  }
}

/** `npx expo export` of one project for one platform into `outputDir`; returns the seconds it took. */
export function expoExport(projectRoot, platform, outputDir) {
  const started = Date.now();
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir], {
    cwd: projectRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  return (Date.now() - started) / 1000;
}

/**
 * The web export of one of the two projects into `outputDir`, as each is shipped: ours through
 * the app's own build (`expo export` and the steps that finish the files, scripts/build-web.mjs),
 * the reference's plain `expo export`. Returns the seconds it took.
 */
export async function webExport(project, outputDir) {
  if (project.root !== appRoot) return expoExport(project.root, 'web', outputDir);
  const started = Date.now();
  await buildWeb({ projectRoot: project.root, outputDir });
  return (Date.now() - started) / 1000;
}

/**
 * The app at `commit` exported through its own build into `outputDir`: checked out into a
 * temporary worktree under `work`, its dependencies hard-linked from this one's.
 */
export function exportCommit(commit, work, outputDir) {
  const checkout = join(work, `checkout-${commit}`);
  const git = (...args) => execFileSync('git', args, { cwd: appRoot, stdio: 'ignore' });
  git('worktree', 'add', '--detach', checkout, commit);
  try {
    // The dependencies are the same at every step: hard links instead of a second install.
    execFileSync('cp', ['-al', join(appRoot, 'node_modules'), join(checkout, 'node_modules')]);
    execFileSync('node', ['scripts/build-web.mjs', '--output-dir', outputDir], {
      cwd: checkout,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1' },
    });
  } finally {
    git('worktree', 'remove', '--force', checkout);
  }
}

/**
 * The Chromium to measure with: CHROMIUM_PATH or one installed, else the one the browser tests
 * unpack from npm (e2e/browser.mjs), whose libraries this process's children then find.
 */
export function chromiumPath() {
  const installed = installedChromium();
  if (installed) return installed;
  const { executablePath, env } = browserLaunchOptions();
  for (const name of ['LD_LIBRARY_PATH', 'FONTCONFIG_FILE']) if (env?.[name]) process.env[name] = env[name];
  return executablePath;
}

export { chromiumArgs } from '../e2e/browser.mjs';

/**
 * Exports the app and the reference app for the web into `work` and serves each export as a
 * static host does; `close` stops the servers.
 */
export async function serveExports(work) {
  const servers = [];
  const sites = [];
  for (const project of projects) {
    const dir = join(work, project.name);
    await webExport(project, dir);
    const server = await startStaticServer({ root: dir });
    servers.push(server);
    sites.push({ ...project, url: server.url });
  }
  return {
    sites,
    async close() {
      for (const server of servers) await server.close();
    },
  };
}

/** The phone the browser benchmarks load the apps on: 360 × 800 at pixel ratio 2, by touch. */
export const phone = {
  viewport: { width: 360, height: 800 },
  deviceScaleFactor: 2,
  hasTouch: true,
  isMobile: true,
};

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/**
 * Writes one benchmark's section into bench/RESULTS.md, between its own markers, leaving the
 * other sections as they are; the section is appended the first time.
 */
export function recordSection(name, markdown) {
  const start = `<!-- ${name}:start -->`;
  const end = `<!-- ${name}:end -->`;
  const block = `${start}\n${markdown.trim()}\n${end}`;
  let text = existsSync(resultsFile) ? readFileSync(resultsFile, 'utf8') : '# Benchmark results\n';
  const from = text.indexOf(start);
  const to = text.indexOf(end);
  if (from >= 0 && to > from) text = text.slice(0, from) + block + text.slice(to + end.length);
  else text = `${text.trimEnd()}\n\n${block}\n`;
  writeFileSync(resultsFile, text.endsWith('\n') ? text : `${text}\n`);
  // The file is checked in; keep it in the project's format.
  execFileSync('npx', ['prettier', '--write', resultsFile], { cwd: appRoot, stdio: 'ignore' });
}

/** Today's date and the machine, for the heading of a section. */
export function runStamp() {
  const date = new Date().toISOString().slice(0, 16).replace('T', ' ');
  let browser = '';
  try {
    browser = execFileSync(chromiumPath(), ['--version'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  } catch {
    browser = 'Chromium';
  }
  return `${date} UTC, Node ${process.version}, ${browser}`;
}
