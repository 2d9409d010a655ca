#!/usr/bin/env node
// The screen gallery: exports the web build, walks to every place of e2e/app-map.mjs (routes,
// tabs, checkout steps, sheets) in Chromium at 360 x 800 and saves one picture each into
// docs/screens/, with docs/screens/README.md showing them in a grid. A place that cannot be
// reached, or still shows a stand-in, is listed there instead of pictured and fails the run.
//
//   npm run screenshots                # exports, then shoots everything
//   node scripts/screenshots.mjs --no-build [shot ...]
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { places, placesFor, walkTo } from '../e2e/app-map.mjs';
import { browserLaunchOptions, picturesDrawn } from '../e2e/harness.mjs';
import { buildWeb } from './build-web.mjs';
import { startStaticServer } from './serve-web.mjs';

const root = resolve(import.meta.dirname, '..');
const dist = join(root, 'dist');
const outDir = join(root, 'docs', 'screens');
const width = 360;
const height = 800;

const args = process.argv.slice(2);
const build = !args.includes('--no-build');
const only = args.filter((arg) => !arg.startsWith('--'));

// The export as it ships, its service worker included, which the page registers.
if (build) await buildWeb({ projectRoot: root, outputDir: 'dist' });

const site = await startStaticServer({ root: dist });
const browser = await chromium.launch(browserLaunchOptions());
mkdirSync(outDir, { recursive: true });

const shot = [];
const pending = [];
const problems = [];
const unreachable = new Set();
try {
  for (const place of places.filter(({ shot }) => only.length === 0 || only.includes(shot))) {
    const context = await browser.newContext({
      viewport: { width, height },
      deviceScaleFactor: 2,
      hasTouch: true,
    });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
    // Remote pictures and map tiles the machine cannot fetch are the network's fault, not the
    // app's: they are counted apart, and the app's fallbacks show in the pictures.
    const ours = (url) => url.startsWith(`${site.url.replace(/\/$/, '')}/`);
    page.on('console', (message) => {
      const remote = message.text().startsWith('Failed to load resource') && !ours(message.location().url);
      if (message.type() === 'error' && !remote) errors.push(`console error: ${message.text()}`);
    });
    page.on('requestfailed', (request) => {
      if (ours(request.url())) errors.push(`failed request: ${request.url()}`);
      else unreachable.add(new URL(request.url()).host);
    });
    page.setDefaultTimeout(8000);
    await page.goto(site.url);
    let reached;
    try {
      reached =
        (await walkTo(
          () => page,
          placesFor(() => page),
          place.name,
        )) || 'still a stand-in';
    } catch (error) {
      reached = `not reachable: ${error.message.split('\n')[0]}`;
    }
    if (reached !== true) {
      pending.push({ ...place, why: reached });
    } else {
      // Lets the pictures decode and the slide-in of a sheet finish.
      await page.waitForLoadState('networkidle');
      await picturesDrawn(page);
      // A phone's density for the pictures the app picks, saved at one pixel per unit.
      await page.screenshot({ path: join(outDir, `${place.shot}.png`), scale: 'css' });
      shot.push(place);
      console.log(`shot ${place.shot}`);
    }
    if (errors.length) problems.push({ name: place.shot, errors });
    await context.close();
  }
} finally {
  await browser.close();
  await site.close();
}

if (only.length === 0) {
  // Pictures of places that are gone or no longer reachable would mislead.
  const kept = new Set(shot.map(({ shot: file }) => `${file}.png`));
  for (const file of readdirSync(outDir)) {
    if (file.endsWith('.png') && !kept.has(file)) rmSync(join(outDir, file));
  }
  const columns = 3;
  const cells = shot.map(
    ({ shot: file, title, route }) =>
      `<td align="center"><img src="${file}.png" width="240" alt="${title}"><br><code>${file}</code><br>${title}<br><sub>route ${route}</sub></td>`,
  );
  const rows = [];
  for (let i = 0; i < cells.length; i += columns)
    rows.push(`<tr>\n${cells.slice(i, i + columns).join('\n')}\n</tr>`);
  const readme = `# Screen gallery

Every place of the app at 360 × 800 in Chromium, from the web export, as it first shows (nothing
scrolled): the ${new Set(shot.map(({ route }) => route)).size} routes, the dashboard's tabs, the checkout steps and the sheets, drawn at a
pixel density of 2 and saved at one pixel per unit. Made by \`npm run screenshots\` (the places
and the way to each are \`places\` in \`e2e/app-map.mjs\`); do not edit by hand.

<table>
${rows.join('\n')}
</table>
${
  pending.length
    ? `\n## Not pictured in this build\n\n${pending.map(({ shot: file, title, why }) => `- \`${file}\` (${title}): ${why}`).join('\n')}\n`
    : ''
}`;
  writeFileSync(join(outDir, 'README.md'), readme);
}

console.log(`\n${shot.length} pictures in docs/screens/; ${pending.length} places not pictured:`);
for (const { shot: file, why } of pending) console.log(`  ${file}: ${why}`);
if (unreachable.size) console.log(`remote hosts not reached: ${[...unreachable].join(', ')}`);
for (const { name, errors } of problems) console.log(`errors on ${name}:\n  ${errors.join('\n  ')}`);
if (problems.length || pending.length) process.exitCode = 1;
