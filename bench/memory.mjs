// Memory over time in Chromium: the JS heap after a forced garbage collection (DevTools
// protocol) after one walk over every place the UI reaches from the dashboard and after ten
// walks, plus what is left running at the end of a walk: intervals, animation-frame loops and
// listeners on the window and the document. The walk is the `rounds` table of e2e/app-map.mjs;
// a round that finds nothing to press or cannot come back is left out and listed.
// `npm run bench:memory [-- --walks 10]`.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import {
  backToDashboard,
  describeStep,
  onDashboard,
  rounds,
  runSteps,
  signInSteps,
} from '../e2e/app-map.mjs';
import { tookOver } from '../e2e/harness.mjs';
import { startStaticServer } from '../scripts/serve-web.mjs';
import {
  chromiumArgs,
  chromiumPath,
  kib,
  projects,
  recordSection,
  requireReferenceInstalled,
  runStamp,
  webExport,
} from './lib.mjs';

const budget = 0.05;
const walksArgument = process.argv.indexOf('--walks');
const walks = Math.max(2, walksArgument > 0 ? Number(process.argv[walksArgument + 1]) : 10);

// Counts what the page leaves running: intervals not cleared, and animation frames requested.
function countRunning() {
  const intervals = new Set();
  const setInterval = window.setInterval.bind(window);
  const clearInterval = window.clearInterval.bind(window);
  window.setInterval = (...args) => {
    const id = setInterval(...args);
    intervals.add(id);
    return id;
  };
  window.clearInterval = (id) => {
    intervals.delete(id);
    clearInterval(id);
  };
  let frames = 0;
  const requestAnimationFrame = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) => {
    frames += 1;
    return requestAnimationFrame(callback);
  };
  window.__running = () => ({ intervals: intervals.size, frames });
}

async function openPage(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 800 },
    deviceScaleFactor: 2,
    hasTouch: true,
  });
  const page = await context.newPage();
  const errors = [];
  // A remote picture the machine cannot fetch (it has no internet) is the browser's note about
  // the network, not an error of the app: its address is kept apart.
  const unreachable = new Set();
  const origin = new URL(url).origin;
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const from = message.location().url ?? '';
    const isRemoteFailure =
      message.text().startsWith('Failed to load resource') && from !== '' && !from.startsWith(`${origin}/`);
    if (isRemoteFailure) unreachable.add(new URL(from).host);
    else errors.push(message.text());
  });
  await page.addInitScript(countRunning);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await page.goto(url);
  return { context, page, cdp, errors, unreachable };
}

async function heapAfterGc(cdp) {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** What is still running a second after the walk ended on the dashboard. */
async function leftRunning(page, cdp) {
  const before = await page.evaluate(() => window.__running());
  await page.waitForTimeout(1000);
  const after = await page.evaluate(() => window.__running());
  const listeners = {};
  for (const expression of ['window', 'document']) {
    const { result } = await cdp.send('Runtime.evaluate', { expression });
    const { listeners: found } = await cdp.send('DOMDebugger.getEventListeners', {
      objectId: result.objectId,
    });
    listeners[expression] = found.length;
  }
  return { intervals: after.intervals, framesPerSecond: after.frames - before.frames, listeners };
}

async function signIn(page) {
  await page.getByText('sit back, relax & order food', { exact: true }).first().waitFor();
  await tookOver(page);
  const missing = await runSteps(page, signInSteps);
  if (missing || !(await onDashboard(page))) throw new Error('could not sign in to the dashboard');
}

/** Runs one round step by step; resolves to why it cannot be used, or null. */
async function tryRound(page, round) {
  for (const step of round.go) {
    const missing = await runSteps(page, [step], { timeout: 2000 });
    if (missing) return `nothing to ${describeStep(missing)}`;
  }
  if (!(await backToDashboard(page))) return 'no way back to the dashboard';
  return null;
}

async function walk(page, usable) {
  for (const round of usable) {
    const missing = await runSteps(page, round.go, { timeout: 5000 });
    if (missing) throw new Error(`round ${round.name}: nothing to ${describeStep(missing)}`);
    if (!(await backToDashboard(page))) throw new Error(`round ${round.name}: no way back`);
  }
}

requireReferenceInstalled();
const work = mkdtempSync(join(tmpdir(), 'tovami-memory-'));
const servers = [];
let browser;
try {
  const urls = {};
  for (const project of projects) {
    const dir = join(work, project.name);
    await webExport(project, dir);
    const server = await startStaticServer({ root: dir });
    servers.push(server);
    urls[project.name] = server.url;
  }
  browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });

  // The reference's heap after start-up, for scale.
  const reference = await openPage(browser, urls.reference);
  await reference.page.getByText('Reference', { exact: true }).first().waitFor();
  await reference.page.waitForTimeout(1000);
  const referenceHeap = await heapAfterGc(reference.cdp);
  await reference.context.close();

  // Which rounds this build can walk: each tried from a fresh start.
  const usable = [];
  const skipped = [];
  for (const round of rounds) {
    const probe = await openPage(browser, urls.ours);
    await signIn(probe.page);
    const why = await tryRound(probe.page, round);
    if (why) skipped.push({ round, why });
    else usable.push(round);
    await probe.context.close();
  }

  const measure = async (launchArgs) => {
    const measuring = await chromium.launch({
      executablePath: chromiumPath(),
      args: [...chromiumArgs, ...launchArgs],
    });
    try {
      const ours = await openPage(measuring, urls.ours);
      await signIn(ours.page);
      await ours.page.waitForTimeout(1000);
      const startHeap = await heapAfterGc(ours.cdp);
      await walk(ours.page, usable);
      await ours.page.waitForTimeout(1000);
      const firstHeap = await heapAfterGc(ours.cdp);
      const firstRunning = await leftRunning(ours.page, ours.cdp);
      const series = [firstHeap];
      for (let i = 1; i < walks; i++) {
        await walk(ours.page, usable);
        await ours.page.waitForTimeout(300);
        series.push(await heapAfterGc(ours.cdp));
      }
      await ours.page.waitForTimeout(1000);
      const lastHeap = await heapAfterGc(ours.cdp);
      const lastRunning = await leftRunning(ours.page, ours.cdp);
      return {
        startHeap,
        firstHeap,
        lastHeap,
        series,
        firstRunning,
        lastRunning,
        errors: ours.errors,
        unreachable: ours.unreachable,
        growth: (lastHeap - firstHeap) / firstHeap,
      };
    } finally {
      await measuring.close();
    }
  };
  // V8 keeps compiling the functions a walk runs hotter and hotter (baseline, then optimised
  // code), and that code lives on the JS heap too. A second run with the interpreter only shows
  // what the app itself keeps.
  const jit = await measure([]);
  const interpreted = await measure(['--js-flags=--no-opt --no-maglev --no-sparkplug']);
  const { startHeap, firstHeap, lastHeap, series, firstRunning, lastRunning, errors } = jit;

  const growth = interpreted.growth;
  const running = ({ intervals, framesPerSecond, listeners }) =>
    `${intervals} intervals, ${framesPerSecond} animation frames a second, ${listeners.window} window and ${listeners.document} document listeners`;
  const markdown = `## Memory

\`npm run bench:memory\`, ${runStamp()}. JS heap in use after three forced garbage collections
(DevTools \`HeapProfiler.collectGarbage\`, then \`Runtime.getHeapUsage\`), on the dashboard.
A walk is every usable round of \`rounds\` in \`e2e/app-map.mjs\`, each undone by "Back" or Escape.

| moment | JS heap, default V8 | interpreter only |
| --- | --- | --- |
| reference app after start-up | ${kib(referenceHeap)} | |
| ours, signed in on the dashboard | ${kib(startHeap)} | ${kib(interpreted.startHeap)} |
| ours, after 1 walk | ${kib(firstHeap)} | ${kib(interpreted.firstHeap)} |
| ours, after ${walks} walks | ${kib(lastHeap)} | ${kib(interpreted.lastHeap)} |
| growth from 1 to ${walks} walks | ${(jit.growth * 100).toFixed(1)} % | ${(interpreted.growth * 100).toFixed(1)} % |

- Heap after each walk, default V8: ${series.map((bytes) => (bytes / 1024).toFixed(0)).join(', ')} KiB.
- Heap after each walk, interpreter only: ${interpreted.series.map((bytes) => (bytes / 1024).toFixed(0)).join(', ')} KiB.
- With the default V8 the heap also holds the machine code that the walks make hot, which keeps
  growing, more slowly each walk, while the JIT tiers functions up; the page's own objects are
  the interpreter-only column, which the budget is judged on.
- Growth from 1 to ${walks} walks, interpreter only: **${(growth * 100).toFixed(1)} %**; budget ${budget * 100} %: **${growth <= budget ? 'within budget' : 'OVER budget'}**.
- Left running on the dashboard after 1 walk: ${running(firstRunning)}; after ${walks} walks: ${running(lastRunning)}.
- Errors during the walks: ${[...errors, ...interpreted.errors].join('; ') || 'none'}.
- Remote pictures this machine could not fetch (no internet): ${[...new Set([...jit.unreachable, ...interpreted.unreachable])].join(', ') || 'none'}.

Rounds walked (${usable.length}): ${usable.map(({ name }) => name).join('; ') || 'none'}.

${skipped.length ? `Rounds left out in this build (${skipped.length}):\n\n${skipped.map(({ round, why }) => `- ${round.name}: ${why}`).join('\n')}` : 'No round left out.'}
`;
  console.log(markdown);
  recordSection('memory', markdown);
} finally {
  await browser?.close();
  for (const server of servers) await server.close();
  rmSync(work, { recursive: true, force: true });
}
