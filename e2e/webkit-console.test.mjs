// The export in WebKit (WebKitGTK's MiniBrowser, which writes the page's console to its output):
// the page loads with nothing on the console from the engine itself, such as a policy directive
// it does not read. Skipped where WebKitGTK or Xvfb is not installed.
import assert from 'node:assert/strict';
import { execFile, spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { after, before, test } from 'node:test';
import { promisify } from 'node:util';

import { startStaticServer } from '../scripts/serve-web.mjs';

const distDir = resolve(process.env.E2E_DIST ?? join(import.meta.dirname, '..', 'dist'));

function miniBrowser() {
  for (const arch of existsSync('/usr/lib') ? readdirSync('/usr/lib') : []) {
    const path = join('/usr/lib', arch, 'webkit2gtk-4.1', 'MiniBrowser');
    if (existsSync(path)) return path;
  }
  return undefined;
}

const browserPath = miniBrowser();
const xvfb = ['/usr/bin/Xvfb', '/bin/Xvfb'].find((path) => existsSync(path));
const skip = !browserPath || !xvfb ? 'WebKitGTK (MiniBrowser) or Xvfb is not installed' : false;

let site;
let display;
let server;
before(async () => {
  if (skip) return;
  site = await startStaticServer({ root: distDir });
  // A display number of its own, so parallel runs do not meet.
  const number = 200 + (process.pid % 700);
  display = `:${number}`;
  server = spawn(xvfb, [display, '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], { stdio: 'ignore' });
  // The display is up once its socket is.
  while (!existsSync(`/tmp/.X11-unix/X${number}`)) await new Promise((poll) => setTimeout(poll, 50));
});
after(async () => {
  server?.kill();
  await site?.close();
});

/** What the engine writes to the console while `path` loads. */
async function consoleOf(path) {
  const { stderr } = await promisify(execFile)(
    browserPath,
    ['--enable-write-console-messages-to-stdout=true', '--exit-after-load', `${site.url}${path}`],
    { env: { ...process.env, DISPLAY: display }, timeout: 60000 },
  );
  // Despite the setting's name, the messages go to the standard error.
  return stderr;
}

test(
  'WebKit loads the page with no error of its own: every policy directive is one it reads',
  { skip },
  async () => {
    const output = await consoleOf('');
    const engineErrors = output.split('\n').filter((line) => /CONSOLE (SECURITY )?ERROR/.test(line));
    assert.deepEqual(engineErrors, []);
  },
);
