// The first finishing step of the web build: renders the app's first frame (the intro's first
// slide) to HTML and writes it, its style sheet and an early request for its picture into the
// exported index.html, so the page shows the intro before any script has run; the app then takes
// that markup over (src/app/startApp.web.ts). The render is the app's own code, bundled by Metro
// for the web from scripts/web/firstFrame.entry.js and run here in Node.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import vm from 'node:vm';

import { basePathOf, fileOfAddress } from './basePath.mjs';

const entry = 'scripts/web/firstFrame.entry.js';

/** React's server renderer yields through a message channel; this one keeps no handle open. */
class QuietMessageChannel {
  constructor() {
    const port1 = { onmessage: null };
    this.port1 = port1;
    this.port2 = { postMessage: () => setImmediate(() => port1.onmessage?.({ data: undefined })) };
  }
}

/** Runs the bundled entry in a context of its own and returns what it rendered. */
export function renderFirstFrame(bundle) {
  const problems = [];
  const context = vm.createContext({
    console: {
      ...console,
      log: () => undefined,
      info: () => undefined,
      debug: () => undefined,
      warn: (...args) => problems.push(args.join(' ')),
      error: (...args) => problems.push(args.join(' ')),
    },
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    setImmediate,
    queueMicrotask,
    TextEncoder,
    TextDecoder,
    URL,
    MessageChannel: QuietMessageChannel,
  });
  vm.runInContext(bundle, context, { filename: entry });
  if (problems.length) throw new Error(`The first frame rendered with complaints:\n${problems.join('\n')}`);
  const { html, styles, title } = context.firstFrame ?? {};
  if (!html || !styles || !title) throw new Error(`${entry} rendered nothing`);
  return { html, styles, title };
}

/** The `imagesrcset` of an exported picture at any of its scales: its three files, by density. */
function pictureSet(address, outputDir, basePath) {
  const base = address.replace(/@\dx(\.\w+)$/, '$1');
  const addresses = [1, 2, 3].map((scale) => (scale === 1 ? base : base.replace(/(\.\w+)$/, `@${scale}x$1`)));
  for (const file of addresses) {
    if (!existsSync(join(outputDir, fileOfAddress(file, basePath))))
      throw new Error(`The first picture's file ${file} is not exported`);
  }
  return addresses.map((file, index) => `${file} ${index + 1}x`).join(', ');
}

const escapeHtml = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * index.html with the first frame in its root element, the frame's style sheet and title in the
 * head, and the first slide's picture asked for by the page itself, at the screen's density.
 */
export function withFirstFrame(page, { html, styles, title }, outputDir, basePath = '') {
  const root = '<div id="root"></div>';
  if (!page.includes(root)) throw new Error('index.html has no empty root element to render into');
  // The first slide's picture is drawn by CSS in the frame, its files listed by density.
  const firstPicture = html
    .slice(html.indexOf('data-testid="slide-show"'))
    .match(/image-set\(url\(&quot;([^&]+)&quot;\) 1x/)?.[1];
  if (!firstPicture) throw new Error('The first frame has no slide picture');
  const preload = `<link rel="preload" as="image" imagesrcset="${pictureSet(firstPicture, outputDir, basePath)}" fetchpriority="high" />`;
  return page
    .replace(/<title>[^<]*<\/title>/, `<title>${escapeHtml(title)}</title>`)
    .replace('</head>', `${preload}${styles}</head>`)
    .replace(root, `<div id="root">${html}</div>`);
}

export async function prerender({ projectRoot, outputDir }) {
  const work = mkdtempSync(join(tmpdir(), 'tovami-first-frame-'));
  try {
    const bundle = join(work, 'firstFrame.js');
    execFileSync(
      'npx',
      [
        'expo',
        'export:embed',
        '--platform',
        'web',
        '--entry-file',
        entry,
        '--bundle-output',
        bundle,
        '--assets-dest',
        join(work, 'assets'),
        '--dev',
        'false',
        '--minify',
        'false',
      ],
      { cwd: projectRoot, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1' } },
    );
    const frame = renderFirstFrame(readFileSync(bundle, 'utf8'));
    const index = join(outputDir, 'index.html');
    writeFileSync(
      index,
      withFirstFrame(readFileSync(index, 'utf8'), frame, outputDir, basePathOf(outputDir)),
    );
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
