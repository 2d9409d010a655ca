// What the web benchmarks share: the two projects, their exports, Chromium and the results file.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { startStaticServer } from '../scripts/serve-web.mjs';

export const appRoot = resolve(import.meta.dirname, '..');
export const referenceRoot = join(appRoot, 'bench', 'reference');
export const resultsFile = join(appRoot, 'bench', 'RESULTS.md');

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

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const candidate of ['/usr/bin/chromium', '/usr/bin/chromium-browser']) {
    if (existsSync(candidate)) return candidate;
  }
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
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
    expoExport(project.root, 'web', dir);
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
