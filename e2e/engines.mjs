// The three browser engines the tests run in, and which of them this machine has: Chromium
// (driven by playwright-core, see browser.mjs), Firefox (Debian's firefox-esr, over WebDriver
// BiDi, which Firefox speaks itself) and WebKit (WebKitGTK's WebKitWebDriver with its
// MiniBrowser, over classic WebDriver, in an X server of its own). E2E_ENGINES=firefox,webkit
// keeps to those named; FIREFOX_PATH, WEBKIT_WEBDRIVER_PATH and MINIBROWSER_PATH point at other
// binaries.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { forcesNpmBrowser, installedChromium } from './browser.mjs';

const which = (name) => {
  try {
    return execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
  } catch {
    return undefined;
  }
};

const miniBrowsers = [
  '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser',
  '/usr/lib/aarch64-linux-gnu/webkit2gtk-4.1/MiniBrowser',
  '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.0/MiniBrowser',
  '/usr/lib/aarch64-linux-gnu/webkit2gtk-4.0/MiniBrowser',
];

/** The binaries of each engine, or why it cannot run here. */
function find() {
  const firefox = process.env.FIREFOX_PATH ?? which('firefox-esr') ?? which('firefox');
  const driver = process.env.WEBKIT_WEBDRIVER_PATH ?? which('WebKitWebDriver');
  const miniBrowser = process.env.MINIBROWSER_PATH ?? miniBrowsers.find((path) => existsSync(path));
  const xvfb = which('Xvfb');
  const chromium = forcesNpmBrowser()
    ? 'the npm-installed Chromium'
    : (installedChromium() ?? 'the npm-installed Chromium');
  return {
    chromium: { name: 'Chromium', path: chromium },
    firefox: firefox
      ? { name: 'Firefox', path: firefox }
      : { name: 'Firefox', missing: 'no firefox-esr or firefox on PATH (apt-get install firefox-esr)' },
    webkit:
      driver && miniBrowser && xvfb
        ? { name: 'WebKit', path: driver, miniBrowser, xvfb }
        : {
            name: 'WebKit',
            missing: `no ${[!driver && 'WebKitWebDriver', !miniBrowser && 'MiniBrowser', !xvfb && 'Xvfb'].filter(Boolean).join(', ')} (apt-get install webkit2gtk-driver xvfb)`,
          },
  };
}

const wanted = () =>
  (process.env.E2E_ENGINES ?? 'chromium,firefox,webkit')
    .split(',')
    .map((name) => name.trim().toLowerCase())
    .filter(Boolean);

/**
 * Every engine, by key: its name, its binary (`path`), and `skip`, the reason it does not run
 * (not on this machine, or left out by E2E_ENGINES), or false.
 */
export function engines() {
  const found = find();
  return Object.fromEntries(
    Object.entries(found).map(([key, engine]) => [
      key,
      {
        ...engine,
        skip: !wanted().includes(key) ? 'left out by E2E_ENGINES' : (engine.missing ?? false),
      },
    ]),
  );
}

/** One line that says which engines the tests run in and which they skip, and why. */
export function engineReport() {
  const all = Object.values(engines());
  const ran = all.filter((engine) => !engine.skip).map((engine) => `${engine.name} (${engine.path})`);
  const skipped = all.filter((engine) => engine.skip).map((engine) => `${engine.name}: ${engine.skip}`);
  return `Browser engines the tests run in: ${ran.join(', ') || 'none'}; skipped: ${skipped.join('; ') || 'none'}`;
}
