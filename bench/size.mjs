// Start-up JavaScript of the web export (raw and gzipped, lazy chunks apart) and the Android
// Hermes bytecode, of the app and of the reference app, all exported in this one run.
// `npm run bench:size`; the figures go to the console and to bench/RESULTS.md.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { expoExport, kib, projects, recordSection, requireReferenceInstalled, runStamp } from './lib.mjs';

const budget = 1.35;

function filesUnder(dir, suffix) {
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...filesUnder(path, suffix));
    else if (entry.name.endsWith(suffix)) found.push(path);
  }
  return found;
}

const measure = (path) => {
  const data = readFileSync(path);
  return { raw: data.length, gzip: gzipSync(data, { level: 9 }).length };
};
const sum = (items) =>
  items.reduce((total, { raw, gzip }) => ({ raw: total.raw + raw, gzip: total.gzip + gzip }), {
    raw: 0,
    gzip: 0,
  });

/** The scripts the page loads before the app can draw, and every other chunk (loaded on demand). */
function webFigures(outputDir) {
  const html = readFileSync(join(outputDir, 'index.html'), 'utf8');
  const startup = [...html.matchAll(/<script[^>]*\bsrc="\/?([^"]+\.js)"/g)].map((match) => match[1]);
  const all = filesUnder(join(outputDir, '_expo'), '.js').map((path) => relative(outputDir, path));
  const startupFiles = all
    .filter((file) => startup.includes(file))
    .map((file) => ({ file, ...measure(join(outputDir, file)) }));
  const lazyFiles = all
    .filter((file) => !startup.includes(file))
    .map((file) => ({ file, ...measure(join(outputDir, file)) }));
  const assets = filesUnder(join(outputDir, 'assets'), '').reduce(
    (total, path) => total + statSync(path).size,
    0,
  );
  return { startup: sum(startupFiles), startupFiles, lazy: sum(lazyFiles), lazyFiles, assets };
}

function androidFigures(outputDir) {
  const files = filesUnder(join(outputDir, '_expo'), '.hbc').map((path) => ({
    file: relative(outputDir, path),
    ...measure(path),
  }));
  return { bytecode: sum(files), files };
}

requireReferenceInstalled();
const work = mkdtempSync(join(tmpdir(), 'tovami-size-'));
try {
  const results = projects.map(({ name, root }) => {
    const webDir = join(work, `${name}-web`);
    const androidDir = join(work, `${name}-android`);
    const webSeconds = expoExport(root, 'web', webDir);
    const androidSeconds = expoExport(root, 'android', androidDir);
    return { name, web: webFigures(webDir), android: androidFigures(androidDir), webSeconds, androidSeconds };
  });
  const [ours, reference] = results;
  const ratio = ours.web.startup.gzip / reference.web.startup.gzip;
  const bytecodeRatio = ours.android.bytecode.raw / reference.android.bytecode.raw;
  const verdict = ratio <= budget ? 'within budget' : 'OVER budget';

  const rows = results.map(
    ({ name, web, android }) =>
      `| ${name} | ${kib(web.startup.gzip)} | ${kib(web.startup.raw)} | ${web.lazyFiles.length} chunks, ${kib(web.lazy.gzip)} gz / ${kib(web.lazy.raw)} | ${kib(android.bytecode.raw)} | ${kib(android.bytecode.gzip)} | ${kib(web.assets)} |`,
  );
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

${lazyRows.length ? `Lazy chunks (each loaded when its screen first shows, or once the page is idle for a screen made \`early\` in \`lazyOnWeb\`, as the code screen is):\n\n| app | chunk | gzipped | raw |\n| --- | --- | --- | --- |\n${lazyRows.join('\n')}` : 'Lazy chunks: none; every screen is in the start-up bundle.'}
`;
  console.log(markdown);
  recordSection('size', markdown);
} finally {
  rmSync(work, { recursive: true, force: true });
}
