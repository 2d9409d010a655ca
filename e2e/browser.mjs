// Finds the Chromium the browser tests drive. In order: CHROMIUM_PATH, a chromium on PATH, the
// Chrome or Chromium application on macOS, and last the headless Chromium that npm installs with
// the dev dependencies (@sparticuz/chromium, x64 Linux only), unpacked once into the temporary
// folder. E2E_BROWSER=npm skips the others and always takes the npm one, as CI does.
import { execFileSync, spawn } from 'node:child_process';
import {
  createReadStream,
  createWriteStream,
  existsSync,
  mkdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { pipeline } from 'node:stream/promises';
import { createBrotliDecompress } from 'node:zlib';

const require = createRequire(import.meta.url);

const macApps = [
  '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
  '/Applications/Chromium.app/Contents/MacOS/Chromium',
];

/** The flags every browser gets: no background connections to a closed network. */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export const forcesNpmBrowser = () => process.env.E2E_BROWSER === 'npm';

export function installedChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not this one
    }
  }
  if (process.platform === 'darwin') return macApps.find((app) => existsSync(app));
  return undefined;
}

// The package's exports hide its package.json, so its folder is found from its entry file
// (build/cjs/index.cjs).
function npmChromiumPackage() {
  let entry;
  try {
    entry = require.resolve('@sparticuz/chromium');
  } catch {
    return undefined;
  }
  const root = join(dirname(entry), '..', '..');
  const { version } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  return { root, bin: join(root, 'bin'), version };
}

/** Where the npm browser is unpacked: one folder per package version in the temporary folder. */
function npmChromiumFolder(version) {
  return join(tmpdir(), `tovami-chromium-${version}`);
}

async function unbrotli(file, target) {
  await pipeline(
    createReadStream(file),
    createBrotliDecompress(),
    createWriteStream(target, { mode: 0o755 }),
  );
}

async function untar(file, folder) {
  mkdirSync(folder, { recursive: true });
  const tar = spawn('tar', ['-x', '-f', '-', '-C', folder], { stdio: ['pipe', 'inherit', 'inherit'] });
  const exited = new Promise((resolve, reject) => {
    tar.once('error', reject);
    tar.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`tar exited with ${code} on ${file}`)),
    );
  });
  await pipeline(createReadStream(file), createBrotliDecompress(), tar.stdin);
  await exited;
}

// Our own font configuration: the package's own one names /tmp/fonts, and without a font every
// text would be drawn invisible on a machine that has none installed.
function fontsConf(folder) {
  return `<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "fonts.dtd">
<fontconfig>
  <dir>${join(folder, 'fonts')}</dir>
  <cachedir>${join(folder, 'font-cache')}</cachedir>
  <config></config>
</fontconfig>
`;
}

/**
 * Unpacks the npm browser, its libraries and its font unless that is done already, and returns
 * its folder. The unpacking goes to a fresh folder that is renamed into place when complete, so
 * a browser is never started from half-written files, and two runs at once cannot clash.
 */
export async function prepareNpmChromium() {
  const pkg = npmChromiumPackage();
  if (!pkg) throw new Error('Chromium not found, and @sparticuz/chromium is not installed: run npm install');
  if (process.platform !== 'linux' || process.arch !== 'x64') {
    throw new Error(
      `Chromium not found: the npm-installed one runs on x64 Linux only; install Chromium or set CHROMIUM_PATH`,
    );
  }
  const folder = npmChromiumFolder(pkg.version);
  if (isUnpacked(folder)) return folder;
  const partial = `${folder}.${process.pid}.${Date.now()}`;
  mkdirSync(partial, { recursive: true });
  try {
    await Promise.all([
      unbrotli(join(pkg.bin, 'chromium.br'), join(partial, 'chromium')),
      // The software renderer's libraries sit next to the browser, where it looks for them.
      untar(join(pkg.bin, 'swiftshader.tar.br'), partial),
      // NSS, NSPR and expat, which a machine without Debian's nss lacks: into lib/.
      untar(join(pkg.bin, 'al2023.tar.br'), partial),
      untar(join(pkg.bin, 'fonts.tar.br'), join(partial, 'font-pack')),
    ]);
    writeFileSync(join(partial, 'fonts.conf'), fontsConf(join(folder, 'font-pack')));
    renameSync(partial, folder);
  } catch (error) {
    rmSync(partial, { recursive: true, force: true });
    // Another run finished first: its folder is as good as ours.
    if (isUnpacked(folder)) return folder;
    throw error;
  }
  return folder;
}

function isUnpacked(folder) {
  return existsSync(join(folder, 'chromium'));
}

// Unpacks in a child process that waits for the streams, so the callers here stay synchronous.
function unpackNow() {
  execFileSync(process.execPath, [join(import.meta.dirname, 'setup-browser.mjs')], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

function npmChromiumLaunch() {
  const pkg = npmChromiumPackage();
  const folder = pkg && npmChromiumFolder(pkg.version);
  if (!folder || !isUnpacked(folder)) unpackNow();
  const packaged = require('@sparticuz/chromium');
  // With a single process, closing one browser context kills the whole browser. The tests keep
  // the browser's web security: they should see what a customer's browser sees.
  const dropped = ['--single-process', '--disable-web-security', '--allow-running-insecure-content'];
  const packagedArgs = packaged.args.filter((arg) => !dropped.includes(arg) && !arg.startsWith('--headless'));
  const libraries = [join(folder, 'lib'), process.env.LD_LIBRARY_PATH].filter(Boolean).join(':');
  return {
    executablePath: join(folder, 'chromium'),
    args: [...packagedArgs, ...chromiumArgs],
    env: { ...process.env, LD_LIBRARY_PATH: libraries, FONTCONFIG_FILE: join(folder, 'fonts.conf') },
  };
}

/**
 * The options for playwright's `chromium.launch`: the browser to start, its flags and, for the
 * npm browser, its environment. The npm browser is unpacked first if it is not yet.
 */
export function browserLaunchOptions() {
  const installed = forcesNpmBrowser() ? undefined : installedChromium();
  if (installed) return { executablePath: installed, args: chromiumArgs };
  return npmChromiumLaunch();
}

/** The path of the browser the tests drive (see `browserLaunchOptions`). */
export function findChromium() {
  return browserLaunchOptions().executablePath;
}

/**
 * Lighthouse's mid-range phone: the CPU four times slower, 1.6 Mbit/s down, 750 kbit/s up and
 * 150 ms of round trip, which the first-press tests and the take-over benchmark load pages over.
 */
export const midRangePhone = {
  cpuSlowdown: 4,
  latencyMs: 150,
  downloadBytesPerSecond: (1.6 * 1024 * 1024) / 8,
  uploadBytesPerSecond: (750 * 1024) / 8,
};

/** Slows `page` (of playwright-core) to the mid-range phone through the DevTools protocol. */
export async function throttleToMidRangePhone(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: midRangePhone.cpuSlowdown });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: midRangePhone.latencyMs,
    downloadThroughput: midRangePhone.downloadBytesPerSecond,
    uploadThroughput: midRangePhone.uploadBytesPerSecond,
  });
  return cdp;
}
