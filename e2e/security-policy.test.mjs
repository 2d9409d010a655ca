// The web app's security policy in the browser, on two hosts: as `npm run serve:web` serves the
// export (the policy as a header and as the page's meta) and as a plain static host does (the
// page's meta alone). On both, every route, tab and sheet shows without a single policy violation
// and asks for no remote host but those of the pictures it shows, while script that does not come
// from the app's own files is refused and reported.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { openApp, settled } from './harness.mjs';
import { places, placesFor, walkTo } from './app-map.mjs';
import { policyMarker, writeSecurityPolicy } from '../scripts/web/securityPolicy.mjs';

const remoteAddresses = JSON.parse(
  readFileSync(join(import.meta.dirname, '..', 'src', 'app', 'remoteAddresses.json'), 'utf8'),
);
const shownOrigins = [
  ...new Set(Object.values(remoteAddresses.shown).map((url) => new URL(url).origin)),
].sort();

const policyHeaders = ['content-security-policy', 'referrer-policy', 'permissions-policy'];

const hosts = [
  { name: 'served by serve-web.mjs', headers: (headers) => headers },
  {
    name: 'on a plain static host',
    headers: (headers) =>
      Object.fromEntries(Object.entries(headers).filter(([name]) => !policyHeaders.includes(name))),
  },
];

// A file of the app's own origin that hands outside text to eval, as a careless feature might.
const evalProbe = "try { window.eval('window.x = 1'); } catch { /* refused */ }";

/** The places no road goes on from: walking to each of them passes every place on the way. */
const roadEnds = places.filter((place) => !places.some((other) => other.from === place.name));

/** Directive name → its sources, from a policy text. */
const directives = (policy) =>
  new Map(
    policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name, sources]),
  );

describe('the export step', () => {
  const work = mkdtempSync(join(tmpdir(), 'security-policy-'));
  after(() => rmSync(work, { recursive: true, force: true }));

  /** Runs the step over a page with `remoteAddresses` in a project of its own; returns the meta. */
  async function exportWith(remoteAddresses, page = `<head>${policyMarker}<title>t</title></head>`) {
    const projectRoot = mkdtempSync(join(work, 'project-'));
    mkdirSync(join(projectRoot, 'src', 'app'), { recursive: true });
    writeFileSync(join(projectRoot, 'src', 'app', 'remoteAddresses.json'), JSON.stringify(remoteAddresses));
    writeFileSync(join(projectRoot, 'index.html'), page);
    await writeSecurityPolicy({ projectRoot, outputDir: projectRoot });
    const html = readFileSync(join(projectRoot, 'index.html'), 'utf8');
    return directives(/http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)[1]);
  }

  test('a new picture host is allowed where pictures load; an opened page’s host nowhere', async () => {
    const policy = await exportWith({
      shown: { ...remoteAddresses.shown, banner: 'https://banners.example/spring/1.webp' },
      opened: { help: 'https://help.example/chat' },
    });
    assert.deepEqual(policy.get('img-src'), [
      "'self'",
      'data:',
      'blob:',
      'https://banners.example',
      ...shownOrigins,
    ]);
    assert.deepEqual(policy.get('connect-src'), ["'self'", 'https://banners.example', ...shownOrigins]);
    assert.ok(![...policy.values()].flat().some((source) => source.includes('help.example')));
    assert.equal(policy.has('frame-ancestors'), false, 'a meta cannot carry frame-ancestors');
  });

  for (const [name, remote, page] of [
    ['an http picture', { shown: { photo: 'http://photos.example/a.jpg' } }],
    ['a picture host given as a template', { shown: { tiles: 'https://{s}.tiles.example/{z}/{x}/{y}.png' } }],
    ['a page without the marker', { shown: {} }, '<head><title>t</title></head>'],
  ]) {
    test(`${name} stops the build`, async () => {
      await assert.rejects(exportWith(remote, page));
    });
  }
});

for (const host of hosts) {
  describe(`the app ${host.name}`, () => {
    let app;
    // Every violation the page reported, and the remote origins it asked for, since the last reset.
    let violations = [];
    let remoteAsked = new Set();
    const places = placesFor(() => app.page);

    before(async () => {
      app = await openApp({ width: 360, height: 800 });
      await app.page.exposeFunction('reportViolation', (violation) => violations.push(violation));
      await app.page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) =>
          window.reportViolation(`${event.effectiveDirective} ${event.blockedURI}`),
        );
      });
      // The app's own files come from the export with this host's headers; every remote address
      // is noted and fails, as on a machine without a network.
      await app.page.route('**/*', async (route) => {
        const url = new URL(route.request().url());
        if (url.pathname === '/eval-probe.js') {
          return route.fulfill({ contentType: 'text/javascript', body: evalProbe });
        }
        if (url.origin !== app.origin) {
          remoteAsked.add(url.origin);
          return route.abort('internetdisconnected');
        }
        const response = await route.fetch();
        return route.fulfill({ response, headers: host.headers(response.headers()) });
      });
      await app.page.reload();
    });
    after(async () => {
      await app?.close();
    });

    /** The browser reports a violation a moment after the refused act. */
    const aMoment = () => settled(app.page);

    test('every route, tab and sheet shows without a violation, asking only the pictures’ hosts', async () => {
      violations = [];
      remoteAsked = new Set();
      for (const place of roadEnds) {
        assert.equal(await walkTo(() => app.page, places, place.name), true, `${place.name} shows`);
        // The map asks for its tiles once its chunk has loaded and it has laid itself out.
        if (place.name === 'TrackOrder') {
          await app.page.waitForFunction(() => document.querySelector('.leaflet-tile'), null, {
            timeout: 5000,
          });
        }
        await aMoment();
        assert.deepEqual(violations, [], `no violation on the way to ${place.name}`);
      }
      assert.deepEqual([...remoteAsked].sort(), shownOrigins);
      assert.deepEqual(
        app.errors.filter((error) => /Content Security Policy|Refused to/.test(error)),
        [],
      );
    });

    // Each act would set window.x if it ran.
    const attacks = [
      {
        name: 'an inline script',
        act: () =>
          document.body.appendChild(
            Object.assign(document.createElement('script'), { textContent: 'window.x = 1' }),
          ),
        refusedBy: 'script-src-elem inline',
      },
      {
        name: 'an inline event handler',
        act: () => {
          const picture = document.createElement('img');
          picture.setAttribute('onerror', 'window.x = 1');
          picture.src = 'data:,';
          document.body.appendChild(picture);
        },
        refusedBy: 'script-src-attr inline',
      },
      {
        name: 'eval of a text by a script of the app’s own',
        act: () =>
          document.head.appendChild(
            Object.assign(document.createElement('script'), { src: '/eval-probe.js' }),
          ),
        refusedBy: 'script-src eval',
      },
      {
        name: 'a script from another host',
        act: () =>
          document.head.appendChild(
            Object.assign(document.createElement('script'), { src: 'https://scripts.example/x.js' }),
          ),
        refusedBy: 'script-src-elem https://scripts.example/x.js',
      },
      {
        name: 'a base address on another host',
        act: () =>
          document.head.appendChild(
            Object.assign(document.createElement('base'), { href: 'https://scripts.example/' }),
          ),
        refusedBy: 'base-uri https://scripts.example/',
      },
    ];

    for (const attack of attacks) {
      test(`${attack.name} does not run and is reported`, async () => {
        await app.page.reload();
        await app.page.getByRole('button', { name: 'Get Started', exact: true }).waitFor();
        violations = [];
        await app.page.evaluate(attack.act);
        await aMoment();
        assert.equal(await app.page.evaluate(() => window.x), undefined);
        // Served, the page has two policies, the header's and the meta's: each reports.
        assert.deepEqual([...new Set(violations)], [attack.refusedBy]);
        if (attack.name === 'a base address on another host') {
          assert.equal(await app.page.evaluate(() => document.baseURI), `${app.origin}/`);
        }
      });
    }
  });
}

describe('the headers and the meta', () => {
  let app;
  let response;
  // What the browser says about the policies it read, warnings included.
  const headerWarnings = [];
  before(async () => {
    app = await openApp({ width: 360, height: 800 });
    app.page.on('console', (message) => {
      if (/Permissions-Policy|Content Security Policy/.test(message.text()))
        headerWarnings.push(message.text());
    });
    response = await app.page.goto(`${app.origin}/Dashboard`);
  });
  after(async () => {
    await app?.close();
  });

  test('the page carries the policy first, and the header is the same policy with frame-ancestors', async () => {
    const html = await response.text();
    const meta = await app.page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    const firstLoad = Math.min(
      ...['<style', '<link', '<script'].map((tag) => html.indexOf(tag)).filter((at) => at >= 0),
    );
    assert.ok(html.indexOf('http-equiv="Content-Security-Policy"') < firstLoad, 'before any style or script');
    const fromHeader = directives(response.headers()['content-security-policy']);
    assert.deepEqual(fromHeader.get('frame-ancestors'), ["'none'"]);
    fromHeader.delete('frame-ancestors');
    assert.deepEqual(fromHeader, directives(meta));
    assert.equal(response.headers()['referrer-policy'], 'strict-origin-when-cross-origin');
  });

  test('the page may ask for the position and for nothing else the header names', async () => {
    const features = response
      .headers()
      ['permissions-policy'].split(', ')
      .map((entry) => entry.split('=')[0]);
    assert.ok(features.includes('camera') && features.includes('microphone') && features.includes('payment'));
    const { known, allowed } = await app.page.evaluate(
      (named) => ({
        known: named.filter((feature) => document.featurePolicy.features().includes(feature)),
        allowed: named.filter((feature) => document.featurePolicy.allowsFeature(feature)),
      }),
      features,
    );
    assert.deepEqual(known, features, 'the browser knows every feature named');
    assert.deepEqual(allowed, ['geolocation']);
    assert.deepEqual(headerWarnings, []);
  });

  test('another site cannot show the app in a frame', async () => {
    // Another origin on this machine (another port) whose page frames the app.
    const framer = createServer((request, response) =>
      response.writeHead(200, { 'content-type': 'text/html' }).end(`<iframe src="${app.origin}/"></iframe>`),
    );
    await new Promise((listening) => framer.listen(0, '127.0.0.1', listening));
    try {
      // The framing page's load waits for its frame: refused, the frame holds the browser's error page.
      await app.page.goto(`http://127.0.0.1:${framer.address().port}/`);
      const frame = app.page.frames().find((candidate) => candidate !== app.page.mainFrame());
      assert.equal(frame.url().startsWith(app.origin), false, `the frame shows ${frame.url()}`);
      assert.equal(await frame.locator('#root').count(), 0);
    } finally {
      framer.close();
    }
  });
});
