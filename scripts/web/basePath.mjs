// The path the export is served under (`WEB_BASE_PATH=/tovami npm run build:web` for a host that
// serves the app at https://host/tovami/), read back from the exported page itself: Expo writes
// it before every script and picture address (`experiments.baseUrl`, app.config.ts), and the
// finishing steps put the same before every address of their own.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The base path in an exported page: '' at the host's root, '/tovami' under a sub-path. */
export function basePathOfPage(page) {
  const script = /<script[^>]*\bsrc="([^"]*)\/_expo\/static\/js\//.exec(page);
  if (!script) throw new Error('index.html loads no exported script');
  return script[1];
}

/** The base path of the export in `outputDir`. */
export function basePathOf(outputDir) {
  return basePathOfPage(readFileSync(join(outputDir, 'index.html'), 'utf8'));
}

/** The export's file for an address the page asks for: the base path taken off. */
export function fileOfAddress(address, basePath) {
  if (!address.startsWith(`${basePath}/`)) throw new Error(`${address} is outside ${basePath}/`);
  return address.slice(basePath.length + 1);
}

/**
 * The page with its own root-absolute links (the manifest, the icons) under the base path, as
 * Expo puts its scripts there.
 */
export function withBasePath(page, basePath) {
  if (!basePath) return page;
  return page.replace(/(<link\b[^>]*\bhref=")\/(?!\/)/g, (match, start, offset) =>
    page.startsWith(`${basePath}/`, offset + start.length) ? match : `${start}${basePath}/`,
  );
}

/** The finishing step: the page's own links under the base path. */
export async function writeBasePath({ outputDir }) {
  const index = join(outputDir, 'index.html');
  const page = readFileSync(index, 'utf8');
  writeFileSync(index, withBasePath(page, basePathOfPage(page)));
}
