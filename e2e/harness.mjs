// Serves the web export on 127.0.0.1 and opens it in Debian's Chromium through playwright-core.
// The export is built by `npm run build:web` (into dist/) before the browser tests run;
// E2E_DIST points at another export folder.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { chromium } from 'playwright-core';

const distDir = resolve(process.env.E2E_DIST ?? join(import.meta.dirname, '..', 'dist'));

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
};

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not this one
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

function serve(root) {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(root, path));
    // Nothing outside the export folder is served.
    if (file !== root && !file.startsWith(root + sep)) {
      response.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    response.writeHead(200, { 'content-type': contentTypes[extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  return new Promise((resolveServer) => {
    server.listen(0, '127.0.0.1', () => resolveServer(server));
  });
}

/**
 * Opens the app in a phone-sized page. `errors` collects every page error and console error,
 * `logLines` every debug-log line, `unreachable` the address of every remote picture that failed
 * to load; `close` shuts the browser and the server.
 */
export async function openApp({ width = 390, height = 844 } = {}) {
  if (!existsSync(join(distDir, 'index.html'))) {
    throw new Error(`No web export in ${distDir}: run npm run build:web first`);
  }
  const server = await serve(distDir);
  const { port } = server.address();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 2, hasTouch: true });
  const errors = [];
  const logLines = [];
  const unreachable = [];
  const origin = `http://127.0.0.1:${port}/`;
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    // A remote picture that the machine cannot fetch is the browser's note about the network,
    // not an error of the app: its address goes to `unreachable`.
    const { url } = message.location();
    const isRemoteFailure = message.text().startsWith('Failed to load resource') && !url.startsWith(origin);
    if (message.type() === 'error' && isRemoteFailure) unreachable.push(url);
    else if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
    if (message.type() === 'log') logLines.push(message.text());
  });
  await page.goto(`http://127.0.0.1:${port}/`);
  return {
    page,
    errors,
    logLines,
    unreachable,
    async close() {
      await browser.close();
      await new Promise((done) => server.close(done));
    },
  };
}

/**
 * Locators that see only what is on screen: screens further down the stack stay in the page,
 * hidden. `getPage` is read at each call, so the helpers can be made before the app opens.
 */
export function locatorsFor(getPage) {
  const visible = (locator) => locator.filter({ visible: true });
  return {
    visible,
    button: (name, index = 0) => visible(getPage().getByRole('button', { name, exact: true })).nth(index),
    text: (value) => visible(getPage().getByText(value, { exact: true })).first(),
    heading: (name) => visible(getPage().getByRole('heading', { name, exact: true })).first(),
  };
}
