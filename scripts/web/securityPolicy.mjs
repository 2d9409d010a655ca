// The web app's security policy: only its own scripts run, styles come from its own files or
// inline (react-native-web and Leaflet write style elements and attributes), and pictures and
// connections reach only its own origin and the hosts of the remote pictures it shows. The hosts
// come from src/app/remoteAddresses.json, the file the app's settings read them from, so a new
// picture host is allowed by the next export without anyone editing the policy.
//
// The policy travels with the export as a <meta> in index.html, written by the build step below,
// so it holds on any static host; scripts/serve-web.mjs sends the same policy as a header, with
// frame-ancestors (which a meta cannot carry), and the referrer and permissions policies.
// public/index.html has only a marker: the development server (`npm run web`) fetches the lazy
// screens' code and runs it through eval, which this policy refuses.
import { readFileSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

const appRoot = join(import.meta.dirname, '..', '..');
export const remoteAddressesFile = join('src', 'app', 'remoteAddresses.json');

/** The comment in public/index.html that the export's policy meta replaces. */
export const policyMarker = '<!-- content-security-policy: written by the web build -->';

export const referrerPolicy = 'strict-origin-when-cross-origin';
/**
 * The map reads the device's position for the page itself; the powerful features it has no use
 * for are refused to it and to any frame.
 */
const unusedFeatures = [
  'accelerometer',
  'camera',
  'display-capture',
  'gyroscope',
  'hid',
  'magnetometer',
  'microphone',
  'midi',
  'payment',
  'serial',
  'usb',
];
export const permissionsPolicy = [
  'geolocation=(self)',
  ...unusedFeatures.map((feature) => `${feature}=()`),
].join(', ');

/**
 * The origins of the remote pictures and map tiles the page shows, sorted. Only the `shown`
 * addresses count: the `opened` ones (the chat page) open in a new window and are never fetched
 * by the page. An address that is not https, or whose host is more than a plain name (a template
 * such as "{s}.tiles", say), stops the build.
 */
export function shownOrigins(remoteAddresses) {
  const origins = new Set();
  for (const [name, address] of Object.entries(remoteAddresses.shown ?? {})) {
    const url = new URL(address);
    if (url.protocol !== 'https:' || !/^[a-z0-9.-]+(:\d+)?$/.test(url.host)) {
      throw new Error(`${remoteAddressesFile}: "${name}" needs an https address with a fixed host`);
    }
    origins.add(url.origin);
  }
  return [...origins].sort();
}

export function readRemoteAddresses(projectRoot = appRoot) {
  return JSON.parse(readFileSync(join(projectRoot, remoteAddressesFile), 'utf8'));
}

/**
 * The policy's directives as [name, ...sources]. `inHeader` adds what only a header can carry.
 * The service worker and the manifest come from the app's own origin, and the worker fetches the
 * remote pictures too, so their hosts are in connect-src as well as img-src. Only directives every
 * engine reads: WebKit reports any other on every load (no manifest-src: default-src covers it).
 */
export function policyDirectives({ remoteAddresses = readRemoteAddresses(), inHeader = false } = {}) {
  const remote = shownOrigins(remoteAddresses);
  return [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'data:', 'blob:', ...remote],
    ['font-src', "'self'"],
    ['connect-src', "'self'", ...remote],
    ['worker-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'none'"],
    ...(inHeader ? [['frame-ancestors', "'none'"]] : []),
  ];
}

export function contentSecurityPolicy(options) {
  return policyDirectives(options)
    .map((directive) => directive.join(' '))
    .join('; ');
}

/** The headers scripts/serve-web.mjs sends with every response. */
export function securityHeaders(options) {
  return {
    'content-security-policy': contentSecurityPolicy({ ...options, inHeader: true }),
    'referrer-policy': referrerPolicy,
    'permissions-policy': permissionsPolicy,
  };
}

/**
 * The build step: writes the policy meta in place of the marker in the exported index.html. A page
 * without the marker stops the build, so no export goes out without its policy.
 */
export async function writeSecurityPolicy({ projectRoot, outputDir }) {
  const page = join(outputDir, 'index.html');
  const html = await readFile(page, 'utf8');
  if (!html.includes(policyMarker)) {
    throw new Error(`${page} has no "${policyMarker}" for the security policy`);
  }
  const policy = contentSecurityPolicy({ remoteAddresses: readRemoteAddresses(projectRoot) });
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  await writeFile(
    page,
    html.replace(policyMarker, () => meta),
  );
}
