// Start-up JavaScript of the web export (raw and gzipped, lazy chunks apart) and the Android
// Hermes bytecode, of the app and of the reference app, all exported in this one run.
// `npm run bench:size`; the figures go to the console and to bench/RESULTS.md.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  expoExport,
  kib,
  projects,
  recordSection,
  requireReferenceInstalled,
  runStamp,
  startupBudgetFile,
  startupScripts,
  webExport,
} from './lib.mjs';

// Start-up JS at most this much more than the reference's; the export's test holds to it
// (e2e/startup-size.test.mjs reads the budget this run writes to startup-budget.json).
const budget = 1.1;

/**
 * Walks the folders depth first and returns paths that begin with `dir`. A folder that doesn't
 * exist makes `readdirSync` throw, so an incomplete export stops the run instead of counting as
 * zero.
 */
function filesUnder(dir, suffix) {
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...filesUnder(path, suffix));
    else if (entry.name.endsWith(suffix)) found.push(path);
  }
  return found;
}

/**
 * Each file is compressed on its own, as a host sends it, so the gzipped sums are larger than one
 * archive of all the files would usually be.
 */
const measure = (path) => {
  const data = readFileSync(path);
  return { raw: data.length, gzip: gzipSync(data, { level: 9 }).length };
};
/**
 * Starts from zeros, so an empty list, such as an app without lazy chunks, gives 0 and 0 instead
 * of throwing.
 */
const sum = (items) =>
  items.reduce((total, { raw, gzip }) => ({ raw: total.raw + raw, gzip: total.gzip + gzip }), {
    raw: 0,
    gzip: 0,
  });

/** The scripts the page loads before the app can draw, and every other chunk (loaded on demand). */
function webFigures(outputDir) {
  const startup = startupScripts(outputDir);
  // Made relative to the export so that the paths can be compared with those from
  // `startupScripts`; in another form, start-up files would be counted as lazy.
  const all = filesUnder(join(outputDir, '_expo'), '.js').map((path) => relative(outputDir, path));
  const startupFiles = all
    .filter((file) => startup.includes(file))
    .map((file) => ({ file, ...measure(join(outputDir, file)) }));
  // The exact complement of the start-up filter, so a script is in one list or the other and none
  // is counted twice.
  const lazyFiles = all
    .filter((file) => !startup.includes(file))
    .map((file) => ({ file, ...measure(join(outputDir, file)) }));
  const assets = filesUnder(join(outputDir, 'assets'), '').reduce(
    (total, path) => total + statSync(path).size,
    0,
  );
  return { startup: sum(startupFiles), startupFiles, lazy: sum(lazyFiles), lazyFiles, assets };
}

/**
 * Adds up the `.hbc` files found under `_expo`, so an export split into several bundles is still
 * counted whole.
 */
function androidFigures(outputDir) {
  const files = filesUnder(join(outputDir, '_expo'), '.hbc').map((path) => ({
    file: relative(outputDir, path),
    ...measure(path),
  }));
  return { bytecode: sum(files), files };
}

// Comes before the temporary folder is made, since the `finally` that removes the folder doesn't
// cover this line.
requireReferenceInstalled();
const work = mkdtempSync(join(tmpdir(), 'tovami-size-'));
try {
  const results = [];
  for (const project of projects) {
    const { name, root } = project;
    // The project's name and the platform go into the folder name, so no export writes over
    // another while all of them wait to be measured.
    const webDir = join(work, `${name}-web`);
    const androidDir = join(work, `${name}-android`);
    const webSeconds = await webExport(project, webDir);
    const androidSeconds = expoExport(root, 'android', androidDir);
    results.push({
      name,
      web: webFigures(webDir),
      android: androidFigures(androidDir),
      webSeconds,
      androidSeconds,
    });
  }
  // Relies on `projects` listing the app first and the reference second; swapped, the ratios below
  // would be inverted.
  const [ours, reference] = results;
  // Compares the gzipped size: 315 KiB against 300 gives 1.05, within the budget of 1.1, while 345
  // gives 1.15, over it. The bytecode ratio uses raw bytes and has no budget.
  const ratio = ours.web.startup.gzip / reference.web.startup.gzip;
  const bytecodeRatio = ours.android.bytecode.raw / reference.android.bytecode.raw;
  // Only words for the report: a run over budget still finishes and writes its figures.
  const verdict = ratio <= budget ? 'within budget' : 'OVER budget';

  const rows = results.map(
    ({ name, web, android }) =>
      `| ${name} | ${kib(web.startup.gzip)} | ${kib(web.startup.raw)} | ${web.lazyFiles.length} chunks, ${kib(web.lazy.gzip)} gz / ${kib(web.lazy.raw)} | ${kib(android.bytecode.raw)} | ${kib(android.bytecode.gzip)} | ${kib(web.assets)} |`,
  );
  // A project without lazy chunks adds no rows; if neither has any, the list is empty and the
  // report prints a sentence instead of the table.
  const lazyRows = results.flatMap(({ name, web }) =>
    web.lazyFiles.map(({ file, raw, gzip }) => `| ${name} | \`${file}\` | ${kib(gzip)} | ${kib(raw)} |`),
  );
  const markdown = `## Size

\`npm run bench:size\`, ${runStamp()}. Both apps exported in this run (web and Android).

| app | web start-up JS, gzipped | raw | lazy chunks | Android Hermes bytecode | gzipped | web pictures and fonts |
| --- | --- | --- | --- | --- | --- | --- |
${rows.join('\n')}

- Web start-up JS, gzipped: ours / reference = **${ratio.toFixed(2)} ×**; budget ${budget} ×: **${verdict}**.
- Android bytecode: ours / reference = ${bytecodeRatio.toFixed(2)} ×.
- Export times: ours web ${ours.webSeconds.toFixed(0)} s, android ${ours.androidSeconds.toFixed(0)} s; reference web ${reference.webSeconds.toFixed(0)} s, android ${reference.androidSeconds.toFixed(0)} s.

${lazyRows.length ? `Lazy chunks (fetched once the intro is up and the page idle, the later screens' chunk first; their code runs once the page is in use, or when a screen first shows):\n\n| app | chunk | gzipped | raw |\n| --- | --- | --- | --- |\n${lazyRows.join('\n')}` : 'Lazy chunks: none; every screen is in the start-up bundle.'}
`;
  console.log(markdown);
  recordSection('size', markdown);
  // A reference of 300,000 bytes gives a budget of 330,000, rounded to whole bytes. It is written
  // only after the exports and measurements succeed, so a failed run leaves the earlier budget in
  // place.
  const startupBudget = {
    note: 'Written by npm run bench:size: the gzipped scripts that index.html loads, of the reference app as measured, and the budget of the app (the reference times the ratio).',
    measured: runStamp(),
    referenceGzipBytes: reference.web.startup.gzip,
    ratio: budget,
    budgetGzipBytes: Math.round(reference.web.startup.gzip * budget),
  };
  writeFileSync(startupBudgetFile, `${JSON.stringify(startupBudget, null, 2)}\n`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
