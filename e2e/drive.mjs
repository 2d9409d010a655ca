// One small page API over the three engines, for the tests that run in each (engineTests.mjs):
// Chromium through playwright-core, Firefox over WebDriver BiDi and WebKit over classic
// WebDriver, both through WebdriverIO's protocol client (the `webdriver` package), which speaks
// the two. Nothing is downloaded: each engine is the machine's own binary (engines.mjs).
//
// A page finds what it acts on by the records of app-map.mjs (a step or a proof), in the page
// itself, by role and name as a customer reads them, and presses at the middle of it, as a
// finger does; every wait is for what the page shows.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { namedFirst } from './app-map.mjs';
import { browserLaunchOptions } from './browser.mjs';
import { atRestScript } from './waits.mjs';

// The client's log says every command it sends; its errors reach the tests as exceptions. The
// level is read as the client loads.
process.env.WDIO_LOG_LEVEL ??= 'error';
const { default: WebDriver, BidiHandler } = await import('webdriver');

/** A record of app-map.mjs as the page-side finder reads it: regular expressions as text. */
function query(what) {
  const pattern = (value) => (value instanceof RegExp ? { source: value.source, flags: value.flags } : value);
  if (what.press || what.button)
    return { role: 'button', name: pattern(namedFirst(what.press ?? what.button)) };
  if (what.pressFirst) return { role: 'button', name: pattern(what.pressFirst) };
  if (what.tab) return { role: 'tab', name: what.tab, selected: what.selected };
  if (what.heading) return { role: 'heading', name: what.heading };
  if (what.region) return { role: 'region', name: what.region };
  if (what.text) return { text: what.text };
  if (what.placeholder) return { placeholder: what.placeholder };
  if (what.sheet) return { sheet: what.sheet };
  if (what.fill || what.focus) return { label: what.fill ?? what.focus };
  throw new Error(`nothing to find in ${JSON.stringify(what)}`);
}

/**
 * Evaluated in the page: the middle of the first shown element that `q` describes, in the
 * window's coordinates, scrolled into view, or null. `covered` is true while another element
 * lies over that middle (a sheet still sliding, a screen still leaving).
 */
function findInPage(q) {
  const roles = {
    button: '[role="button"],button',
    tab: '[role="tab"]',
    heading: '[role="heading"],h1,h2,h3,h4,h5,h6',
    region: '[role="region"],section[aria-label]',
  };
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    return element.checkVisibility ? element.checkVisibility({ visibilityProperty: true }) : true;
  };
  const text = (element) => (element.innerText ?? element.textContent ?? '').replace(/\s+/g, ' ').trim();
  const nameOf = (element) => {
    const label = element.getAttribute('aria-label');
    if (label !== null) return label.replace(/\s+/g, ' ').trim();
    const by = element.getAttribute('aria-labelledby');
    if (by)
      return by
        .split(' ')
        .map((id) => text(document.getElementById(id) ?? document.body))
        .join(' ');
    return text(element);
  };
  const matches = (name, wanted) =>
    typeof wanted === 'string' ? name === wanted : new RegExp(wanted.source, wanted.flags).test(name);
  let candidates;
  if (q.role) {
    candidates = [...document.querySelectorAll(roles[q.role])].filter(
      (element) =>
        matches(nameOf(element), q.name) && (!q.selected || element.getAttribute('aria-selected') === 'true'),
    );
  } else if (q.text) {
    candidates = [...document.querySelectorAll('body *')].filter(
      (element) => text(element) === q.text && ![...element.children].some((child) => text(child) === q.text),
    );
  } else if (q.placeholder) {
    candidates = [...document.querySelectorAll('input,textarea')].filter(
      (element) => element.placeholder === q.placeholder,
    );
  } else if (q.sheet) {
    candidates = [...document.querySelectorAll('[role="dialog"],[aria-modal="true"]')]
      .filter(shown)
      .flatMap((sheet) => [...sheet.querySelectorAll(roles.heading)].filter((h) => nameOf(h) === q.sheet));
  } else {
    candidates = [...document.querySelectorAll('input,textarea,[role="textbox"]')].filter(
      (element) => nameOf(element) === q.label,
    );
  }
  const element = candidates.find(shown);
  if (!element) return null;
  let box = element.getBoundingClientRect();
  if (box.top < 0 || box.bottom > innerHeight || box.left < 0 || box.right > innerWidth) {
    element.scrollIntoView({ block: 'center', inline: 'center' });
    box = element.getBoundingClientRect();
  }
  const x = Math.round(box.left + box.width / 2);
  const y = Math.round(box.top + box.height / 2);
  const top = document.elementFromPoint(x, y);
  return { x, y, covered: !(top && (top === element || element.contains(top) || top.contains(element))) };
}

/**
 * Evaluated in the page of an engine that keeps its errors to itself: listens for uncaught
 * errors, rejections left unhandled, the security policy's refusals and console.error from now
 * on (once a page), and hands over, once, what it has seen since the last call. What a page
 * meets before the first call of a load is not seen, so the tests hold the scripts back while
 * they look at a start.
 */
function pageErrors() {
  if (!window.tovamiSeenErrors) {
    const seen = (window.tovamiSeenErrors = []);
    addEventListener('error', (event) => seen.push(`page error: ${event.message}`));
    addEventListener('unhandledrejection', (event) => seen.push(`unhandled rejection: ${event.reason}`));
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`refused by the security policy: ${event.violatedDirective} ${event.blockedURI}`),
    );
    const error = console.error;
    console.error = (...parts) => {
      seen.push(`console error: ${parts.join(' ')}`);
      error.apply(console, parts);
    };
  }
  return window.tovamiSeenErrors.splice(0);
}

const keys = { Enter: '\uE007', Tab: '\uE004', Escape: '\uE00C', Shift: '\uE008', Space: ' ' };
/** 'Shift+Tab' and the like as WebDriver key actions. */
function keyActions(combination) {
  const parts = combination.split('+').map((key) => keys[key] ?? key);
  return [
    ...parts.map((value) => ({ type: 'keyDown', value })),
    ...parts.reverse().map((value) => ({ type: 'keyUp', value })),
  ];
}

const pressAt = ({ x, y }) => [
  {
    type: 'pointer',
    id: 'finger',
    parameters: { pointerType: 'mouse' },
    actions: [
      { type: 'pointerMove', x, y, origin: 'viewport' },
      { type: 'pointerDown', button: 0 },
      { type: 'pointerUp', button: 0 },
    ],
  },
];

/** A free port on the loopback. */
async function freePort() {
  const server = createServer();
  await new Promise((listening) => server.listen(0, '127.0.0.1', listening));
  const { port } = server.address();
  await new Promise((closed) => server.close(closed));
  return port;
}

/** Resolves once something listens on `port` of the loopback. */
async function listening(port, { timeout = 20000 } = {}) {
  const end = Date.now() + timeout;
  for (;;) {
    const open = await new Promise((resolve) => {
      const socket = connect(port, '127.0.0.1', () => resolve(true));
      socket.once('error', () => resolve(false));
      socket.once('connect', () => socket.end());
    });
    if (open) return;
    if (Date.now() > end) throw new Error(`nothing listens on port ${port}`);
    await new Promise((next) => setImmediate(next));
  }
}

/** Resolves with the first match of `pattern` in what `child` writes to stderr or stdout. */
function announced(child, pattern, what) {
  return new Promise((resolve, reject) => {
    let seen = '';
    const read = (chunk) => {
      seen += chunk;
      const found = seen.match(pattern);
      if (!found) return;
      // The rest of what it writes is drained unread.
      seen = '';
      child.stdout?.off('data', read).resume();
      child.stderr?.off('data', read).resume();
      resolve(found);
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    child.once('exit', (code) => reject(new Error(`${what} exited with ${code}: ${seen.slice(-500)}`)));
  });
}

/** Chromium, through playwright-core, as the other browser tests drive it. */
async function openChromium({ width, height, deviceScaleFactor }) {
  const browser = await chromium.launch(browserLaunchOptions());
  const context = await browser.newContext({
    viewport: { width, height },
    deviceScaleFactor,
    hasTouch: true,
    serviceWorkers: 'allow',
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  // Chromium's note of a failed load names its address apart.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console error: ${message.text()} ${message.location().url}`);
  });
  return {
    errors,
    goto: (url) => page.goto(url, { waitUntil: 'commit' }),
    reload: () => page.reload({ waitUntil: 'commit' }),
    back: () => page.goBack({ waitUntil: 'commit' }),
    forward: () => page.goForward({ waitUntil: 'commit' }),
    evaluate: (expression) => page.evaluate(expression),
    act: async (actions) => {
      const [{ type, actions: steps }] = actions;
      if (type === 'pointer') return page.mouse.click(steps[0].x, steps[0].y);
      if (type === 'wheel') {
        const [{ x, y, deltaX, deltaY }] = steps;
        await page.mouse.move(x, y);
        return page.mouse.wheel(deltaX, deltaY);
      }
      return page.keyboard.press(
        steps
          .filter((step) => step.type === 'keyDown')
          .map(({ value }) => Object.keys(keys).find((key) => keys[key] === value) ?? value)
          .join('+'),
      );
    },
    screenshot: async () => (await page.screenshot()).toString('base64'),
    close: () => browser.close(),
  };
}

/** Firefox, started here with a fresh profile, over WebDriver BiDi. */
async function openFirefox({ path, width, height, deviceScaleFactor }) {
  const profile = mkdtempSync(join(tmpdir(), 'tovami-firefox-'));
  // The remote agent sets the usual automation preferences itself; BiDi alone is enough.
  writeFileSync(join(profile, 'user.js'), 'user_pref("remote.active-protocols", 1);\n');
  const firefox = spawn(
    path,
    ['--headless', '--no-remote', '--profile', profile, '--remote-debugging-port=0'],
    {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, MOZ_CRASHREPORTER_DISABLE: '1' },
    },
  );
  const stop = () => {
    firefox.kill();
    rmSync(profile, { recursive: true, force: true });
  };
  try {
    const [, socket] = await announced(firefox, /WebDriver BiDi listening on (ws:\/\/\S+)/, 'Firefox');
    const bidi = new BidiHandler(`${socket}/session`);
    await bidi.connect();
    await bidi.sessionNew({ capabilities: {} });
    const errors = [];
    bidi.socket.on('message', (data) => {
      const message = JSON.parse(String(data));
      if (message.method === 'log.entryAdded' && message.params.level === 'error')
        errors.push(`${message.params.type} error: ${message.params.text}`);
    });
    await bidi.sessionSubscribe({ events: ['log.entryAdded'] });
    const { contexts } = await bidi.browsingContextGetTree({});
    // The window Firefox opens with never has the focus in headless mode (document.hasFocus()
    // stays false, Enter presses no button and no focus ring shows); a window opened over BiDi has.
    const { context } = await bidi.browsingContextCreate({ type: 'window' });
    await bidi.browsingContextClose({ context: contexts[0].context }).catch(() => undefined);
    await bidi.browsingContextSetViewport({
      context,
      viewport: { width, height },
      devicePixelRatio: deviceScaleFactor,
    });
    return {
      errors,
      goto: (url) => bidi.browsingContextNavigate({ context, url, wait: 'none' }),
      reload: () => bidi.browsingContextReload({ context, wait: 'none' }),
      back: () => bidi.browsingContextTraverseHistory({ context, delta: -1 }),
      forward: () => bidi.browsingContextTraverseHistory({ context, delta: 1 }),
      async evaluate(expression) {
        const outcome = await bidi.scriptEvaluate({ expression, awaitPromise: true, target: { context } });
        if (outcome.type === 'exception') throw new Error(outcome.exceptionDetails.text);
        return outcome.result.value;
      },
      act: (actions) => bidi.inputPerformActions({ context, actions }),
      screenshot: async () => (await bidi.browsingContextCaptureScreenshot({ context })).data,
      async close() {
        await bidi.sessionEnd({}).catch(() => undefined);
        bidi.close();
        stop();
      },
    };
  } catch (error) {
    stop();
    throw error;
  }
}

/**
 * WebKit: WebKitWebDriver starts its MiniBrowser in an X server of our own, full screen (no
 * toolbar), so the window is the viewport; GDK_SCALE gives it the phone's two pixels a point.
 */
async function openWebKit({ path, miniBrowser, xvfb, width, height, deviceScaleFactor }) {
  const children = [];
  const stop = () => children.forEach((child) => child.kill());
  try {
    const display = spawn(
      xvfb,
      [
        '-displayfd',
        '1',
        '-screen',
        '0',
        `${width * deviceScaleFactor}x${height * deviceScaleFactor}x24`,
        '-nolisten',
        'tcp',
      ],
      {
        stdio: ['ignore', 'pipe', 'ignore'],
      },
    );
    children.push(display);
    const [, number] = await announced(display, /^(\d+)\n/, 'Xvfb');
    const port = await freePort();
    const driver = spawn(path, [`--port=${port}`, '--host=127.0.0.1'], {
      stdio: 'ignore',
      env: {
        ...process.env,
        DISPLAY: `:${number}`,
        GDK_SCALE: String(deviceScaleFactor),
        GDK_BACKEND: 'x11',
      },
    });
    children.push(driver);
    await listening(port);
    const client = await WebDriver.newSession({
      hostname: '127.0.0.1',
      port,
      logLevel: 'silent',
      connectionRetryCount: 10,
      capabilities: {
        'wdio:enforceWebDriverClassic': true,
        pageLoadStrategy: 'none',
        'webkitgtk:browserOptions': { binary: miniBrowser, args: ['--automation', '--full-screen'] },
      },
    });
    await client.setWindowRect(null, null, width, height);
    return {
      // Classic WebDriver carries no console: the page keeps the errors it sees (see pageErrors).
      errors: [],
      keepsErrors: true,
      goto: (url) => client.navigateTo(url),
      reload: () => client.refresh(),
      back: () => client.back(),
      forward: () => client.forward(),
      evaluate: (expression) => client.executeScript(`return ${expression}`, []),
      // Every sequence ends with its keys and buttons up, so nothing is released after it:
      // WebKit's release would turn each wheel back by as much again.
      act: (actions) => client.performActions(actions),
      screenshot: () => client.takeScreenshot(),
      async close() {
        await client.deleteSession().catch(() => undefined);
        stop();
      },
    };
  } catch (error) {
    stop();
    throw error;
  }
}

const openers = { chromium: openChromium, firefox: openFirefox, webkit: openWebKit };

/**
 * Opens `engine` (an entry of engines()) with a phone-sized window and resolves to its page:
 * `goto`, `reload`, `back`, `forward` (each returns as the load starts), `evaluate(fn, ...args)`
 * (run in the page, awaited, its value as JSON), `until`, `waitFor`, `press`, `key`, `type`,
 * `wheel`, `settled`, `screenshot` (a PNG), `errors` (what the page met) and `close`.
 */
export async function openEngine(key, engine, { width = 360, height = 800, deviceScaleFactor = 2 } = {}) {
  const raw = await openers[key]({ ...engine, width, height, deviceScaleFactor });
  /**
   * Runs `fn` (a function, or its source) in the page with `args`, awaited; its value as JSON.
   * In an engine whose errors stay in the page, each run also listens there and takes them.
   */
  const run = async (fn, ...args) => {
    const call = `await (${fn})(...${JSON.stringify(args)})`;
    if (!raw.keepsErrors) {
      return JSON.parse(await raw.evaluate(`(async () => JSON.stringify(${call}) ?? 'null')()`));
    }
    const { value, errors } = JSON.parse(
      await raw.evaluate(
        `(async () => { const errors = (${pageErrors})(); return JSON.stringify({ value: ${call}, errors }); })()`,
      ),
    );
    raw.errors.push(...errors);
    return value ?? null;
  };
  /** Polls `fn` in the page until it returns something truthy; a page between loads counts as not yet. */
  const until = async (fn, args = [], { timeout = 20000, what = String(fn).slice(0, 80) } = {}) => {
    const end = Date.now() + timeout;
    for (;;) {
      const value = await run(fn, ...args).catch(() => null);
      if (value) return value;
      if (Date.now() > end) throw new Error(`timed out after ${timeout} ms waiting for ${what}`);
      await new Promise((next) => setImmediate(next));
    }
  };
  let wheels = 0;
  const page = {
    name: engine.name,
    errors: raw.errors,
    goto: raw.goto,
    reload: raw.reload,
    back: raw.back,
    forward: raw.forward,
    evaluate: run,
    until,
    /** Resolves once the page rests (see waits.mjs). */
    settled: () => until(atRestScript, [3], { what: 'the page at rest' }),
    /** Resolves once what the record names shows, uncovered, in the window. */
    waitFor: (what, options) =>
      until(
        `(q) => {
          const found = (${findInPage})(q);
          return found && !found.covered ? found : null;
        }`,
        [query(what)],
        { what: JSON.stringify(what), ...options },
      ),
    /** Presses what the record names, once it shows, uncovered, and the page rests. */
    async press(what, options) {
      await page.settled();
      const point = await page.waitFor(what, options);
      await raw.act(pressAt(point));
    },
    /** Presses a key or a combination such as 'Shift+Tab'. */
    key: (combination) => raw.act([{ type: 'key', id: 'keys', actions: keyActions(combination) }]),
    /** Turns the wheel by `deltaX` and `deltaY` over the middle of what the record names. */
    async wheel(what, { deltaX = 0, deltaY = 0 }) {
      const { x, y } = await page.waitFor(what);
      wheels += 1;
      await raw.act([
        {
          type: 'wheel',
          // A wheel of its own each time: WebKit takes the deltas as the wheel's whole turn so far.
          id: `wheel-${wheels}`,
          actions: [{ type: 'scroll', x, y, deltaX, deltaY, origin: 'viewport' }],
        },
      ]);
    },
    /** Types text, key by key. */
    type: (text) =>
      raw.act([
        {
          type: 'key',
          id: 'keys',
          actions: [...text].flatMap((value) => [
            { type: 'keyDown', value },
            { type: 'keyUp', value },
          ]),
        },
      ]),
    screenshot: async () => Buffer.from(await raw.screenshot(), 'base64'),
    close: raw.close,
  };
  return page;
}
