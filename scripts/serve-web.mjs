#!/usr/bin/env node
// Serves the web export the way a static host does: gzip or brotli by the browser's
// Accept-Encoding, a year's immutable cache for the hashed files under _expo/ and assets/,
// no-cache for the page, the service worker and the manifest, and index.html for any unknown
// route. Nothing outside the export folder is ever served. Every answer carries the app's
// security policy (scripts/web/securityPolicy.mjs).
//
//   node scripts/serve-web.mjs [folder] [--port 8080] [--host 127.0.0.1] [--base /tovami]
//   npm run serve:web            # serves dist/
//
// `--base /tovami` serves an export built with WEB_BASE_PATH=/tovami at /tovami/ (and nothing
// outside it), as a host that serves a project under a path of its own does.
//
// `startStaticServer({ root, port })` does the same from code and resolves to the listening
// server with its address.
import { createHash } from 'node:crypto';
import { realpathSync } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { basename, extname, join, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

import { securityHeaders } from './web/securityPolicy.mjs';

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
};

// Pictures and fonts are compressed already; only text is worth compressing.
const compressible = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.webmanifest',
]);

// The web app manifest goes by its own type; the service worker and its imported script are
// plain scripts, and like the manifest are asked for afresh every time (never a long cache):
// a new export's worker must be seen at the app's next start.
const namedTypes = { 'manifest.json': 'application/manifest+json; charset=utf-8' };

export const immutableCache = 'public, max-age=31536000, immutable';
export const revalidateCache = 'no-cache';

/** True for the files whose names carry their content hash: they never change under a name. */
function isHashed(urlPath) {
  return urlPath.startsWith('/_expo/') || urlPath.startsWith('/assets/');
}

/**
 * The encoding to send for an Accept-Encoding header: brotli over gzip, honouring q=0.
 * Returns undefined when the body goes out as it is.
 */
export function pickEncoding(header = '') {
  const accepted = new Map();
  for (const part of String(header).split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) : 1);
  }
  const weight = (name) => accepted.get(name) ?? (accepted.has('*') ? accepted.get('*') : 0);
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return undefined;
}

/**
 * The file a request path names inside `root`, or null when the path leaves the folder
 * (dot segments, encoded separators, a NUL, or a symbolic link that points out of it).
 */
async function fileInside(root, urlPath) {
  if (urlPath.includes('\0') || urlPath.includes('\\')) return null;
  const file = resolve(root, '.' + urlPath);
  if (file !== root && !file.startsWith(root + sep)) return null;
  try {
    const real = await realpath(file);
    if (real !== root && !real.startsWith(root + sep)) return null;
    return real;
  } catch {
    return file; // missing: the caller decides between the page and a 404
  }
}

/**
 * Starts the server. `port` 0 picks a free one. Resolves to `{ server, url, port, host, close }`.
 */
export async function startStaticServer({
  root,
  port = 0,
  host = '127.0.0.1',
  log = false,
  basePath = '',
} = {}) {
  if (!root) throw new Error('startStaticServer needs the folder to serve as `root`');
  const folder = realpathSync(resolve(root));
  // Compressed bodies are kept by file, modification time and encoding: the export does not
  // change while it is served, and a rebuilt file gets a new time.
  const bodies = new Map();
  // The app's security policy (the one its export carries as a meta, plus frame-ancestors), the
  // referrer and the permissions policies go with every answer, errors included.
  const security = securityHeaders();

  async function body(file, mtimeMs, encoding) {
    const key = `${file}\0${mtimeMs}\0${encoding ?? 'identity'}`;
    let entry = bodies.get(key);
    if (!entry) {
      const raw = await readFile(file);
      const data =
        encoding === 'br'
          ? brotliCompressSync(raw, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 11 } })
          : encoding === 'gzip'
            ? gzipSync(raw, { level: 9 })
            : raw;
      const etag = `"${createHash('sha1').update(raw).digest('base64url').slice(0, 27)}${encoding ? `-${encoding}` : ''}"`;
      entry = { data, etag };
      bodies.set(key, entry);
    }
    return entry;
  }

  async function handle(request, response) {
    for (const [name, value] of Object.entries(security)) response.setHeader(name, value);
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { allow: 'GET, HEAD' }).end();
      return 405;
    }
    let urlPath;
    try {
      urlPath = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
    } catch {
      response.writeHead(400).end();
      return 400;
    }
    if (basePath) {
      if (urlPath !== basePath && !urlPath.startsWith(`${basePath}/`)) {
        response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
        return 404;
      }
      urlPath = urlPath.slice(basePath.length) || '/';
    }
    let file = await fileInside(folder, urlPath);
    if (file === null) {
      response.writeHead(403, { 'content-type': 'text/plain; charset=utf-8' }).end('Forbidden');
      return 403;
    }
    let info = await stat(file).catch(() => null);
    if (info?.isDirectory()) {
      file = join(file, 'index.html');
      info = await stat(file).catch(() => null);
    }
    let cache = isHashed(urlPath) ? immutableCache : revalidateCache;
    if (!info?.isFile()) {
      // A route the app draws itself gets the page; a missing file (a picture, a script)
      // is a real 404, so a broken reference shows up as one.
      if (isHashed(urlPath) || extname(urlPath) !== '') {
        response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
        return 404;
      }
      file = join(folder, 'index.html');
      info = await stat(file).catch(() => null);
      cache = revalidateCache;
      if (!info?.isFile()) {
        response.writeHead(404).end();
        return 404;
      }
    }
    const type = extname(file).toLowerCase();
    const contentType = namedTypes[basename(file)] ?? contentTypes[type] ?? 'application/octet-stream';
    const encoding = compressible.has(type) ? pickEncoding(request.headers['accept-encoding']) : undefined;
    const { data, etag } = await body(file, info.mtimeMs, encoding);
    const headers = {
      'content-type': contentType,
      'cache-control': type === '.html' ? revalidateCache : cache,
      etag,
      'x-content-type-options': 'nosniff',
    };
    if (compressible.has(type)) headers.vary = 'Accept-Encoding';
    if (encoding) headers['content-encoding'] = encoding;
    if (request.headers['if-none-match'] === etag) {
      response.writeHead(304, headers).end();
      return 304;
    }
    headers['content-length'] = data.length;
    response.writeHead(200, headers);
    response.end(request.method === 'HEAD' ? undefined : data);
    return 200;
  }

  const server = createServer((request, response) => {
    handle(request, response).then(
      (status) => {
        if (log) console.log(`${status} ${request.method} ${request.url}`);
      },
      (error) => {
        if (!response.headersSent) response.writeHead(500);
        response.end();
        console.error(error);
      },
    );
  });
  await new Promise((listening, failed) => {
    server.once('error', failed);
    server.listen(port, host, () => {
      server.off('error', failed);
      listening();
    });
  });
  const address = server.address();
  const urlHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return {
    server,
    host: address.address,
    port: address.port,
    url: `http://${urlHost}:${address.port}/`,
    close: () => new Promise((closed) => server.close(() => closed())),
  };
}

function parseArguments(argv) {
  const options = { root: 'dist', port: 8080, host: '127.0.0.1' };
  for (let i = 0; i < argv.length; i++) {
    const argument = argv[i];
    if (argument === '--port' || argument === '-p') options.port = Number(argv[++i]);
    else if (argument === '--host') options.host = argv[++i];
    else if (argument === '--base') options.basePath = argv[++i].replace(/\/+$/, '');
    else if (argument === '--help' || argument === '-h') options.help = true;
    else options.root = argument;
  }
  return options;
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  const options = parseArguments(process.argv.slice(2));
  if (options.help || !Number.isInteger(options.port)) {
    console.log(
      'usage: node scripts/serve-web.mjs [folder=dist] [--port 8080] [--host 127.0.0.1] [--base /tovami]',
    );
    process.exit(options.help ? 0 : 1);
  }
  const { url } = await startStaticServer({ ...options, log: true });
  console.log(`Serving ${resolve(options.root)} at ${url.replace(/\/$/, '')}${options.basePath ?? ''}/`);
}
