// Lighthouse 12 (mobile preset: a phone's screen, simulated slow 4G and a 4 × slower CPU) on
// the web exports of the app and of the reference app, served as a static host serves them
// (scripts/serve-web.mjs: brotli, immutable cache for hashed files). It drives Debian's
// Chromium through its debugging port. `npm run bench:lighthouse [-- --runs 3]`.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import {
  chromiumArgs,
  chromiumPath,
  median,
  recordSection,
  requireReferenceInstalled,
  runStamp,
  serveExports,
} from './lib.mjs';

/**
 * The order matters twice: `scores` is built by mapping over this list, so the report's four score
 * columns and the destructuring of `ours.scores` both read it by position.
 */
const categories = ['performance', 'accessibility', 'best-practices', 'seo'];
/**
 * `indexOf` gives -1 without the flag, and a match can't be at 0, which holds Node's own path;
 * hence the test for above zero. A count of 0 or less is raised to 1, as the summary needs at
 * least one report.
 */
const runsArgument = process.argv.indexOf('--runs');
const runs = Math.max(1, runsArgument > 0 ? Number(process.argv[runsArgument + 1]) : 3);

/** Audits that cost points: anything scored below 1 that Lighthouse weighs or flags. */
function failures(lhr) {
  const found = [];
  // Performance is left out here; its figures have their own columns and goals.
  for (const id of ['accessibility', 'best-practices', 'seo']) {
    for (const ref of lhr.categories[id].auditRefs) {
      const audit = lhr.audits[ref.id];
      // A null score means that the audit gave no pass or fail, and a weight of 0 can't move the
      // category's score, so neither cost points.
      if (audit.score === null || audit.score >= 1 || ref.weight === 0) continue;
      // Up to four offenders are named, each by its label, else its markup, else its address, cut
      // to 60 characters to keep the entry on one line.
      const items = (audit.details?.items ?? [])
        .map((item) => item.node?.nodeLabel ?? item.node?.snippet ?? item.url)
        .filter(Boolean)
        .slice(0, 4)
        .map((label) => `"${String(label).replace(/\s+/g, ' ').slice(0, 60)}"`);
      found.push(`${id}: ${audit.id} (${audit.title})${items.length ? `: ${items.join(', ')}` : ''}`);
    }
  }
  return found;
}

// Checked before anything is built, so a missing install fails at once and not after the app's own
// long export.
requireReferenceInstalled();
const work = mkdtempSync(join(tmpdir(), 'tovami-lighthouse-'));
/**
 * Declared outside the `try` so that `finally` can stop whichever of the two had started.
 */
let chrome;
let served;
try {
  served = await serveExports(work);
  const sites = served.sites.map((site) => ({ ...site, reports: [] }));
  chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', ...chromiumArgs, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  for (let run = 0; run < runs; run++) {
    // Run 0 goes ours then reference, run 1 the other way round, so a machine that slows down over
    // time doesn't always burden the same app. The copy is needed because `reverse` works in
    // place.
    const order = run % 2 === 0 ? sites : [...sites].reverse();
    for (const site of order) {
      const result = await lighthouse(site.url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: categories,
      });
      site.reports.push(result.lhr);
    }
  }
  const summary = sites.map((site) => {
    // Scores run from 0 to 1 and are rounded before the median, so an even number of runs can end
    // in a half: 99 and 100 give 99.5, which misses a goal of 100.
    const score = (id) => median(site.reports.map((lhr) => Math.round(lhr.categories[id].score * 100)));
    const metric = (id) => median(site.reports.map((lhr) => lhr.audits[id].numericValue));
    const unused = median(
      site.reports.map((lhr) => lhr.audits['unused-javascript'].details?.overallSavingsBytes ?? 0),
    );
    // The lists below can't be averaged, so they come from the last run alone, while the figures
    // are medians over all runs.
    const lhr = site.reports[site.reports.length - 1];
    return {
      name: site.name,
      scores: categories.map(score),
      fcp: metric('first-contentful-paint'),
      lcp: metric('largest-contentful-paint'),
      tbt: metric('total-blocking-time'),
      tti: metric('interactive'),
      unused,
      failing: failures(lhr),
      mainThread: (lhr.audits['mainthread-work-breakdown'].details?.items ?? [])
        .slice(0, 4)
        .map((item) => `${item.groupLabel ?? item.group} ${item.duration.toFixed(0)} ms`),
      scripts: (lhr.audits['bootup-time'].details?.items ?? [])
        .slice(0, 3)
        .map((item) => `\`${String(item.url).split('/').pop()}\` ${item.scripting.toFixed(0)} ms`),
      version: lhr.lighthouseVersion,
    };
  });
  // Follows the order of `projects` in lib.mjs, which `serveExports` keeps.
  const [ours, reference] = summary;
  const row = ({ name, scores, fcp, lcp, tbt, tti, unused }) =>
    `| ${name} | ${scores.join(' | ')} | ${(fcp / 1000).toFixed(1)} s | ${(lcp / 1000).toFixed(1)} s | ${tbt.toFixed(0)} ms | ${(tti / 1000).toFixed(2)} s | ${(unused / 1024).toFixed(0)} KiB |`;
  const [performance, accessibility, bestPractices] = ours.scores;
  // Goals compare unrounded medians: a first paint of 1004 ms is not met, though it prints as 1.0
  // s. A missed goal is only reported; it doesn't fail the run.
  const goals = [
    `accessibility 100: ${accessibility === 100 ? 'met' : `NOT met (${accessibility})`}`,
    `best practices 100: ${bestPractices === 100 ? 'met' : `NOT met (${bestPractices})`}`,
    `performance at least the reference's (${reference.scores[0]}): ${performance >= reference.scores[0] ? 'met' : `NOT met (${performance})`}`,
    `performance at least 97: ${performance >= 97 ? 'met' : `NOT met (${performance})`}`,
    `first contentful paint at most 1.0 s: ${ours.fcp <= 1000 ? 'met' : `NOT met (${(ours.fcp / 1000).toFixed(1)} s)`}`,
    `largest contentful paint at most 2.2 s: ${ours.lcp <= 2200 ? 'met' : `NOT met (${(ours.lcp / 1000).toFixed(1)} s)`}`,
    `total blocking time at most 150 ms: ${ours.tbt <= 150 ? 'met' : `NOT met (${ours.tbt.toFixed(0)} ms)`}`,
  ];
  const markdown = `## Lighthouse

\`npm run bench:lighthouse\`, ${runStamp()}, Lighthouse ${ours.version}, mobile preset (simulated
slow 4G, 4 × CPU slow-down), ${runs} run(s) of each app alternating, medians. Both exports served by
\`scripts/serve-web.mjs\` (brotli, a year's immutable cache for \`_expo/\` and \`assets/\`).

| app | performance | accessibility | best practices | SEO | FCP | LCP | TBT | time to interactive | unused JS at start |
| --- | --- | --- | --- | --- | --- | --- | --- | --- | --- |
${row(ours)}
${row(reference)}

Goals: ${goals.join('; ')}.

Where the main thread goes in ours (last run, simulated): ${ours.mainThread.join(', ')}; the scripts that take it: ${ours.scripts.join(', ')}.

What each step of the start-up work bought, beside the reference: "Start-up steps" below.

Audits that cost ours points: ${ours.failing.length ? `\n\n${ours.failing.map((line) => `- ${line}`).join('\n')}` : 'none.'}

Audits that cost the reference points: ${reference.failing.length ? `\n\n${reference.failing.map((line) => `- ${line}`).join('\n')}` : 'none.'}
`;
  // Printed first, so the figures are still on the console if writing the results file fails.
  console.log(markdown);
  recordSection('lighthouse', markdown);
} finally {
  // The browser goes before the servers it loads from, and the folder last, since the servers read
  // their files there.
  await chrome?.kill();
  await served?.close();
  rmSync(work, { recursive: true, force: true });
}
