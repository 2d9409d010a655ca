// The static server of the web export: compression, cache headers, the security headers, the
// route fallback and requests that try to leave the export folder.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { pickEncoding, startStaticServer } from '../scripts/serve-web.mjs';
import { readRemoteAddresses } from '../scripts/web/securityPolicy.mjs';

/**
 * The export sits one level down, in `dist`, so that a single `..` from the served root lands in a
 * folder the tests also own; removing `work` at the end clears both.
 */
const work = mkdtempSync(join(tmpdir(), 'serve-web-'));
const root = join(work, 'dist');
/**
 * Plain ASCII, so its string length is also its size in bytes; the HEAD test compares
 * `content-length` with `page.length` and relies on this.
 */
const page =
  '<!DOCTYPE html><html><head><title>tovami</title></head><body><div id="root"></div></body></html>';
/**
 * The text is 7 characters repeated 400 times, 2816 with the call around it: long and repetitive
 * enough that either compression has to bring it below a quarter, 704 bytes.
 */
const script = `console.log(${JSON.stringify('tovami '.repeat(400))});`;

/**
 * Set in `before`, so it can be read only while a test runs; the `describe` bodies run earlier,
 * when it is still undefined.
 */
let site;
before(async () => {
  mkdirSync(join(root, '_expo', 'static', 'js', 'web'), { recursive: true });
  mkdirSync(join(root, 'assets', 'src'), { recursive: true });
  writeFileSync(join(root, 'index.html'), page);
  writeFileSync(join(root, '_expo', 'static', 'js', 'web', 'index-abc123.js'), script);
  writeFileSync(join(root, 'assets', 'src', 'logo.0f0f.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  writeFileSync(join(root, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
  writeFileSync(join(root, 'sw.js'), 'self.addEventListener("fetch", () => {});');
  writeFileSync(join(root, 'sw-caches.js'), 'self.addEventListener("activate", () => {});');
  writeFileSync(join(root, 'manifest.json'), '{"name":"tovami"}');
  // Lies beside the served root, not in it. Its text is the marker the last group looks for in the
  // answers.
  writeFileSync(join(work, 'secret.txt'), 'outside the export');
  // The link's own path is inside the root and only its target is outside, so a check of the
  // path's text alone would let it through.
  symlinkSync(join(work, 'secret.txt'), join(root, 'link.txt'));
  // Port 0 has the system pick a free port; `get` reads the real one from `site`.
  site = await startStaticServer({ root, port: 0 });
});
after(async () => {
  // `site` is still undefined if the setup threw before the server started; the folder has to go
  // in that case too.
  await site?.close();
  rmSync(work, { recursive: true, force: true });
});

/** A raw request: the path goes out exactly as written, dot segments and all. */
function get(path, headers = {}, method = 'GET') {
  // Resolves for whatever status comes back, 404 and 405 included; only a failed connection
  // rejects.
  return new Promise((done, failed) => {
    const outgoing = request({ host: site.host, port: site.port, path, method, headers }, (response) => {
      // Kept as buffers and joined at the end: a compressed body is binary, and `node:http` does
      // not unpack it, so the tests see the bytes as sent.
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () =>
        done({ status: response.statusCode, headers: response.headers, body: Buffer.concat(chunks) }),
      );
    });
    outgoing.on('error', failed);
    outgoing.end();
  });
}

describe('compression', () => {
  // Each row is the header sent, the `content-encoding` expected and the function that restores
  // the body. An `undefined` encoding means the header must be absent.
  for (const [acceptEncoding, encoding, decode] of [
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['br;q=0, gzip;q=0.8', 'gzip', gunzipSync],
    ['identity', undefined, (data) => data],
    ['', undefined, (data) => data],
  ]) {
    test(`Accept-Encoding "${acceptEncoding}" is answered ${encoding ?? 'uncompressed'}`, async () => {
      const response = await get('/_expo/static/js/web/index-abc123.js', {
        'accept-encoding': acceptEncoding,
      });
      assert.equal(response.status, 200);
      assert.equal(response.headers['content-encoding'], encoding);
      // Expected on the uncompressed answers too: without it a shared cache could hand one
      // client's encoding to another that cannot read it.
      assert.equal(response.headers.vary, 'Accept-Encoding');
      assert.equal(response.headers['content-type'], 'text/javascript; charset=utf-8');
      assert.equal(decode(response.body).toString(), script);
      if (encoding) assert.ok(response.body.length < script.length / 4);
    });
  }

  test('pictures go out as they are', async () => {
    // Both encodings are offered, so a missing `content-encoding` comes from the kind of file and
    // not from the request.
    const response = await get('/assets/src/logo.0f0f.png', { 'accept-encoding': 'gzip, br' });
    assert.equal(response.status, 200);
    assert.equal(response.headers['content-encoding'], undefined);
    assert.equal(response.headers['content-type'], 'image/png');
  });

  test('picks brotli over gzip and honours q=0', () => {
    assert.equal(pickEncoding('gzip, br'), 'br');
    assert.equal(pickEncoding('*'), 'br');
    // The wildcard would allow brotli, but the entry that names it with q=0 wins, which leaves
    // gzip.
    assert.equal(pickEncoding('*, br;q=0'), 'gzip');
    assert.equal(pickEncoding('gzip;q=0, br;q=0'), undefined);
    assert.equal(pickEncoding(undefined), undefined);
  });
});

describe('cache headers', () => {
  test('hashed files under _expo/ and assets/ are cached for a year, immutable', async () => {
    for (const path of ['/_expo/static/js/web/index-abc123.js', '/assets/src/logo.0f0f.png']) {
      const response = await get(path);
      assert.equal(response.headers['cache-control'], 'public, max-age=31536000, immutable', path);
    }
  });

  test('the page and unhashed files are revalidated', async () => {
    // `/Dashboard` matches no file and gets the page by the route fallback, so it must carry the
    // page's cache rule as well.
    for (const path of ['/', '/index.html', '/favicon.ico', '/Dashboard']) {
      const response = await get(path);
      assert.equal(response.status, 200, path);
      assert.equal(response.headers['cache-control'], 'no-cache', path);
    }
  });

  // A new export's worker and manifest must reach the app at its next start.
  for (const [path, type] of [
    ['/sw.js', 'text/javascript; charset=utf-8'],
    ['/sw-caches.js', 'text/javascript; charset=utf-8'],
    ['/manifest.json', 'application/manifest+json; charset=utf-8'],
  ]) {
    test(`${path} goes out as ${type.split(';')[0]}, revalidated every time`, async () => {
      const response = await get(path);
      assert.equal(response.status, 200);
      assert.equal(response.headers['content-type'], type);
      assert.equal(response.headers['cache-control'], 'no-cache');
    });
  }

  test('a matching ETag gets 304 without a body', async () => {
    const first = await get('/', { 'accept-encoding': 'gzip' });
    // Repeats the first request's `accept-encoding`, so the tag is compared for the same form of
    // the page.
    const again = await get('/', { 'accept-encoding': 'gzip', 'if-none-match': first.headers.etag });
    assert.equal(again.status, 304);
    assert.equal(again.body.length, 0);
  });
});

describe('security headers', () => {
  // Addresses on the same host share one origin, and the set keeps it once.
  const remoteOrigins = [
    ...new Set(Object.values(readRemoteAddresses().shown).map((url) => new URL(url).origin)),
  ];
  // Each directive with the sources it must hold, and no others: only directives every engine
  // reads (WebKit reports manifest-src as unknown; default-src covers the manifest).
  const expected = new Map([
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", 'data:', 'blob:', ...remoteOrigins]],
    ['font-src', ["'self'"]],
    ['connect-src', ["'self'", ...remoteOrigins]],
    ['worker-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'none'"]],
    ['frame-ancestors', ["'none'"]],
  ]);
  // Sorts a copy, since `sort` works in place. The order of sources in a directive has no meaning,
  // so both sides are sorted before they are compared.
  const sorted = (sources) => [...sources].sort();

  test('every answer carries the policy, the referrer policy and the permissions policy', async () => {
    for (const path of [
      '/',
      '/Dashboard',
      '/_expo/static/js/web/index-abc123.js',
      '/missing.png',
      '/../secret.txt',
    ]) {
      const { headers } = await get(path);
      // Turns `img-src 'self' data:` into the key `img-src` with its sorted sources. The maps are
      // compared whole, whatever the order of directives, so a missing directive fails and so does
      // an extra one.
      const policy = new Map(
        headers['content-security-policy']
          .split(';')
          .map((directive) => directive.trim().split(/\s+/))
          .map(([name, ...sources]) => [name, sorted(sources)]),
      );
      assert.deepEqual(
        policy,
        new Map([...expected].map(([name, sources]) => [name, sorted(sources)])),
        path,
      );
      assert.equal(headers['referrer-policy'], 'strict-origin-when-cross-origin', path);
      // The position for the page itself; camera, microphone, payment and the rest for no one.
      const granted = new Map(headers['permissions-policy'].split(', ').map((entry) => entry.split('=')));
      assert.equal(granted.get('geolocation'), '(self)', path);
      for (const feature of ['camera', 'microphone', 'payment'])
        assert.equal(granted.get(feature), '()', path);
      // Taken out once checked, so that every feature left, named above or not, must have the
      // empty list.
      granted.delete('geolocation');
      assert.ok(
        [...granted.values()].every((allowlist) => allowlist === '()'),
        path,
      );
    }
  });
});

describe('routes', () => {
  test('an unknown route gets the page', async () => {
    const response = await get('/ProductDetails/anything');
    assert.equal(response.status, 200);
    assert.equal(response.headers['content-type'], 'text/html; charset=utf-8');
    assert.equal(response.body.toString(), page);
  });

  test('a missing file is a 404, not the page', async () => {
    // Unlike `/Dashboard`, these paths end in a file extension. The page sent with a 200 in their
    // place would reach the browser as a broken script or picture.
    for (const path of ['/assets/src/missing.png', '/_expo/static/js/web/gone.js', '/missing.png']) {
      assert.equal((await get(path)).status, 404, path);
    }
  });

  test('HEAD has the headers only; other methods are refused', async () => {
    const head = await get('/', {}, 'HEAD');
    assert.equal(head.status, 200);
    assert.equal(head.body.length, 0);
    // No `accept-encoding` was sent, so this is the uncompressed size a GET would have.
    assert.equal(Number(head.headers['content-length']), page.length);
    assert.equal((await get('/', {}, 'POST')).status, 405);
  });
});

describe('the export folder is the limit', () => {
  // Climbs written plainly, after a real folder, with escaped dots, with an escaped slash and with
  // an escaped backslash; then a NUL byte before a second extension, and the link made in the
  // setup.
  for (const path of [
    '/../secret.txt',
    '/assets/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/%2e%2e%2fsecret.txt',
    '/..%5csecret.txt',
    '/index.html%00.png',
    '/link.txt',
  ]) {
    test(`refuses ${path}`, async () => {
      const response = await get(path);
      // Which refusal is given does not matter, but a 200 fails even when its body is just the
      // fallback page.
      assert.ok([400, 403, 404].includes(response.status), `${path} answered ${response.status}`);
      assert.ok(!response.body.toString().includes('outside the export'));
    });
  }

  test('a malformed escape is a bad request', async () => {
    // The last escape has one hex digit where two are needed, so `decodeURIComponent` throws on
    // this path; the answer must still be a 400.
    assert.equal((await get('/%E0%A4%A')).status, 400);
  });
});
