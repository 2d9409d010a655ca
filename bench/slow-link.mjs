// A first visit over a phone's link: how long until the whole app is kept for offline use (every
// script precached, the pictures of the screen's pixel ratio in the worker's cache, the worker
// in control) beside the time its bytes alone take on that link. The link is a throttling proxy
// (e2e/network.mjs) in front of `scripts/serve-web.mjs`, so the worker's own downloads are
// throttled too, which the browser's network emulation leaves at full speed. The export is built
// as `npm run build:web` builds it (BENCH_DIST points at one built already).
// `npm run bench:slow-link`.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { isKeptForOffline, link400k, slow4G, startNetwork } from '../e2e/network.mjs';
import { buildWeb } from '../scripts/build-web.mjs';
import { chromiumArgs, chromiumPath, kib, median, phone, recordSection, runStamp } from './lib.mjs';

const runs = 3;
const links = [
  ['slow 4G, 1.6 Mbit/s, 150 ms', slow4G],
  ['400 kbit/s, 150 ms', link400k],
];

async function visit(browser, network, link) {
  const context = await browser.newContext({ ...phone, serviceWorkers: 'allow' });
  const page = await context.newPage();
  network.set({ link });
  const start = network.transferred;
  const began = Date.now();
  await page.goto(network.origin, { waitUntil: 'commit' });
  while (!(await page.evaluate(isKeptForOffline).catch(() => false))) await page.waitForTimeout(100);
  const keptMs = Date.now() - began;
  const bytes = network.transferred - start;
  network.set({});
  await context.close();
  return { keptMs, bytes, bytesMs: (bytes * 8) / link.kbps };
}

const work = process.env.BENCH_DIST ? null : mkdtempSync(join(tmpdir(), 'tovami-slow-link-'));
let browser;
let network;
try {
  if (work) await buildWeb({ outputDir: work });
  network = await startNetwork({ root: work ?? resolve(process.env.BENCH_DIST) });
  browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  // The server compresses each file the first time it sends it.
  await visit(browser, network, { kbps: 100000, rttMs: 0 });
  const rows = [];
  for (const [name, link] of links) {
    const results = [];
    for (let round = 0; round < runs; round += 1) results.push(await visit(browser, network, link));
    const kept = median(results.map((result) => result.keptMs));
    const bytesMs = median(results.map((result) => result.bytesMs));
    rows.push(
      `| ${name} | ${kib(median(results.map((result) => result.bytes)))} | ${(bytesMs / 1000).toFixed(1)} s | ${(kept / 1000).toFixed(1)} s | ${(kept / bytesMs).toFixed(2)} × |`,
    );
  }
  const markdown = `## First visit on a slow link

\`npm run bench:slow-link\`, ${runStamp()}. A fresh context at 360 × 800, pixel ratio 2, the
export served by \`scripts/serve-web.mjs\` (brotli) through a throttling proxy that every answer
shares, the worker's own downloads included; ${runs} visits per link, medians. "Kept": from the
start of the navigation until the worker controls the page with every script and every picture
of the ratio. "Bytes alone": the bodies sent until then, at the link's rate.

| link | bytes until kept | bytes alone | kept | kept ÷ bytes alone |
| --- | --- | --- | --- | --- |
${rows.join('\n')}
`;
  console.log(markdown);
  recordSection('slow-link', markdown);
} finally {
  await browser?.close();
  await network?.close();
  if (work) rmSync(work, { recursive: true, force: true });
}
