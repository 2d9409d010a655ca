// What each step of the start-up work bought, re-measured in one run beside the reference: each
// step's commit (bench/startup-steps.json) is checked out into a temporary worktree, exported
// through its own web build, and measured by Lighthouse 12 (mobile preset) with the reference's
// export in the same run, alternating, medians of `--runs` (3). The figures go back into
// startup-steps.json and into bench/RESULTS.md ("Start-up steps").
//
//   npm run bench:startup-steps [-- --runs 3]
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { startStaticServer } from '../scripts/serve-web.mjs';
import {
  appRoot,
  chromiumArgs,
  chromiumPath,
  expoExport,
  exportCommit,
  kib,
  median,
  referenceRoot,
  requireReferenceInstalled,
  runStamp,
  startupScripts,
  recordSection,
  startupStepsFile,
} from './lib.mjs';

/**
 * `indexOf` gives -1 when the flag is absent, and index 0 is the path of node, so a position above
 * 0 means that the flag was passed.
 */
const runsArgument = process.argv.indexOf('--runs');
/**
 * At least one run, since the medians need a report: `--runs 0` still measures once, and no flag
 * gives 3.
 */
const runs = Math.max(1, runsArgument > 0 ? Number(process.argv[runsArgument + 1]) : 3);

/**
 * Counts only the scripts loaded at start-up, each gzipped separately at level 9, the same measure
 * as in bench/size.mjs.
 */
const startupGzipBytes = (outputDir) =>
  startupScripts(outputDir).reduce(
    (total, file) => total + gzipSync(readFileSync(join(outputDir, file)), { level: 9 }).length,
    0,
  );

requireReferenceInstalled();
/**
 * This object is filled in place below and written back whole, so the fields that the run doesn't
 * set are kept.
 */
const steps = JSON.parse(readFileSync(startupStepsFile, 'utf8'));
const work = mkdtempSync(join(tmpdir(), 'tovami-startup-steps-'));
/**
 * Filled as each server starts, so that `finally` can close those already running if a later one
 * fails.
 */
const servers = [];
let chrome;
try {
  const sites = [];
  const referenceDir = join(work, 'reference');
  expoExport(referenceRoot, 'web', referenceDir);
  // The reference must stay first in `sites`: the destructuring after the measurements takes it by
  // position.
  sites.push({ name: 'reference', dir: referenceDir });
  for (const step of steps.steps) {
    const dir = join(work, step.commit);
    exportCommit(step.commit, work, dir);
    // `step` is the same object as in `steps.steps`, not a copy; figures set through the site
    // therefore reach the JSON file.
    sites.push({ name: step.commit, dir, step });
  }
  for (const site of sites) {
    const server = await startStaticServer({ root: site.dir });
    servers.push(server);
    Object.assign(site, { url: server.url, reports: [], startupGzip: startupGzipBytes(site.dir) });
  }
  // Chromium refuses to run its sandbox as root, hence the extra flag for user 0. `getuid` doesn't
  // exist on Windows, which the optional call allows for.
  chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', ...chromiumArgs, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  for (let run = 0; run < runs; run++) {
    // With sites R, A, B the order is R, A, B in one run and B, A, R in the next, so a machine
    // that slows down over time doesn't always hurt the same site. `reverse` works in place, hence
    // the copy.
    for (const site of run % 2 === 0 ? sites : [...sites].reverse()) {
      const result = await lighthouse(site.url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      site.reports.push(result.lhr);
    }
  }
  // Takes the median of each metric separately, so the figures in one row can come from different
  // runs. Scores lie between 0 and 1 and become 0 to 100 (0.87 gives 87); times are in
  // milliseconds, so 1840 is shown as "1.8 s".
  const figuresOf = (site) => {
    const metric = (id) => median(site.reports.map((lhr) => lhr.audits[id].numericValue));
    return {
      performance: median(site.reports.map((lhr) => Math.round(lhr.categories.performance.score * 100))),
      fcp: `${(metric('first-contentful-paint') / 1000).toFixed(1)} s`,
      lcp: `${(metric('largest-contentful-paint') / 1000).toFixed(1)} s`,
      tbt: `${metric('total-blocking-time').toFixed(0)} ms`,
      startupJs: kib(site.startupGzip),
    };
  };
  const [reference, ...measured] = sites;
  const stamp = runStamp();
  steps.measured = `${stamp}, Lighthouse ${reference.reports[0].lighthouseVersion}, mobile preset, ${runs} run(s) of each export alternating, medians`;
  steps.reference = figuresOf(reference);
  // Sets `step.figures`, which both the JSON file and the table below read. A start-up size of 330
  // KiB against the reference's 300 is stored as "1.10 ×".
  for (const site of measured) {
    site.step.figures = {
      ...figuresOf(site),
      startupJsRatio: `${(site.startupGzip / reference.startupGzip).toFixed(2)} ×`,
    };
  }
  writeFileSync(startupStepsFile, `${JSON.stringify(steps, null, 2)}\n`);
  // Throws if prettier fails, which skips the report below although the JSON file is already
  // written.
  execFileSync('npx', ['prettier', '--write', startupStepsFile], { cwd: appRoot, stdio: 'ignore' });
  // The reference's figures have no ratio, so its row leaves out the brackets.
  const row = (name, { performance, fcp, lcp, tbt, startupJs, startupJsRatio }) =>
    `| ${name} | ${performance} | ${fcp} | ${lcp} | ${tbt} | ${startupJs}${startupJsRatio ? ` (${startupJsRatio})` : ''} |`;
  const markdown = `## Start-up steps

\`npm run bench:startup-steps\`, ${steps.measured}. What each step of the start-up work bought: each
step's commit exported through its own web build and measured beside the reference's export in the
same run (performance only).

| step | performance | FCP | LCP | TBT | start-up JS, gzipped |
| --- | --- | --- | --- | --- | --- |
${measured.map((site) => row(`${site.step.step} (\`${site.step.commit.slice(0, 7)}\`)`, site.step.figures)).join('\n')}
${row('reference', steps.reference)}
`;
  console.log(markdown);
  recordSection('startup-steps', markdown);
} finally {
  // Runs after a failure too, when `chrome` may still be undefined. The servers close before the
  // folder they serve from is deleted.
  await chrome?.kill();
  for (const server of servers) await server.close();
  rmSync(work, { recursive: true, force: true });
}
