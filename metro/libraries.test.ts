// The libraries whose insides the app relies on are pinned to the release each reliance was checked
// on, and the stand-ins metro.config.js swaps in still cover what those releases import. A new
// release fails here until its reliances are checked again (the browser's side of them:
// e2e/widget-internals.test.mjs) and the version named beside the code is moved with the pin.
import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import { createRequire } from 'module';
import { dirname, join } from 'path';

const root = join(__dirname, '..');
const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
const packageDir = (name: string) => join(root, 'node_modules', name);
const installed = (name: string) =>
  JSON.parse(readFileSync(join(packageDir(name), 'package.json'), 'utf8')).version as string;

// Each library, the release the app was checked on, and the files that rely on its insides and
// name that release beside the code.
const reliances: [library: string, version: string, files: string[]][] = [
  [
    'react-native-ui-datepicker',
    '3.3.0',
    ['src/screens/checkout/dayGrid.ts', 'src/screens/checkout/Time.tsx', 'metro.config.js'],
  ],
  ['react-native-element-dropdown', '2.12.4', ['src/components/Select.tsx', 'metro.config.js']],
  ['react-native-otp-entry', '1.8.6', ['src/screens/account/Otp.tsx']],
  // The page the three are read through in the browser is the one react-native-web draws.
  [
    'react-native-web',
    '0.21.4',
    ['src/screens/checkout/dayGrid.ts', 'src/components/Select.tsx', 'src/screens/account/Otp.tsx'],
  ],
  ['lodash', '4.18.1', ['metro/lodash.js']],
  ['dayjs', '1.11.23', ['metro/calendar-locales.js']],
  // The worker's precache takes the answers it asked for early through the global fetch.
  ['workbox-build', '7.4.1', ['scripts/web/serviceWorker.mjs']],
];

describe.each(reliances)('%s', (library, version, files) => {
  it(`is pinned to ${version} exactly and installed at it`, () => {
    expect(manifest.dependencies[library] ?? manifest.devDependencies[library]).toBe(version);
    expect(installed(library)).toBe(version);
  });

  it.each(files)(`is named at ${version} beside the code that relies on it, in %s`, (file) => {
    expect(readFileSync(join(root, file), 'utf8')).toContain(`${library} ${version}`);
  });
});

/** Every script of a package that Metro may read: its sources and its builds, not its types. */
function scripts(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory())
      return name === 'node_modules' || name === 'typescript' ? [] : scripts(path);
    return /\.(js|ts|tsx)$/.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const names = (list: string) =>
  list
    .split(',')
    .map((part) => part.trim().split(/\s+as\s+/)[0])
    .filter(Boolean);

/**
 * What a script takes from `request`: the names it imports, `*` where it takes the module as a
 * whole (a default or namespace import, or a `require` whose members cannot be told), `''` for
 * an import of its side effects alone. Empty when it does not import it.
 */
function takenFrom(source: string, request: string): string[] {
  const from = `\\s*['"]${escaped(request)}['"]`;
  const taken: string[] = [];
  for (const [, list] of source.matchAll(
    new RegExp(`import\\s*(?:type\\s+)?\\{([^}]*)\\}\\s*from${from}`, 'g'),
  ))
    taken.push(...names(list));
  if (new RegExp(`import\\s+(?!type\\b)[\\w$*][^'"]*from${from}`).test(source)) taken.push('*');
  if (new RegExp(`import${from}`).test(source)) taken.push('');
  // A build's `var _name = require("request")`, read through `_name.member`.
  const requires = [...source.matchAll(new RegExp(`require\\(${from}\\s*\\)`, 'g'))].length;
  const bound = [...source.matchAll(new RegExp(`var\\s+([\\w$]+)\\s*=\\s*require\\(${from}\\s*\\)`, 'g'))];
  for (const [, variable] of bound)
    taken.push(
      ...[...source.matchAll(new RegExp(`\\b${escaped(variable)}\\.([\\w$]+)`, 'g'))].map((m) => m[1]),
    );
  const bare = [...source.matchAll(new RegExp(`^\\s*require\\(${from}\\s*\\);`, 'gm'))].length;
  if (bare) taken.push('');
  if (requires > bound.length + bare) taken.push('*');
  return taken;
}

// The swaps in metro.config.js: a request made from inside a library, and the stand-in it gets.
const swaps: [library: string, request: string, standIn: string][] = [
  ['react-native-ui-datepicker', 'lodash', 'metro/lodash.js'],
  ['react-native-element-dropdown', 'lodash', 'metro/lodash.js'],
  ['react-native-ui-datepicker', 'tailwind-merge', 'metro/tailwind-merge.js'],
];

describe.each(swaps)('%s importing %s', (library, request, standIn) => {
  const uses = scripts(packageDir(library)).map((file) => ({
    file: file.slice(packageDir(library).length + 1),
    taken: takenFrom(readFileSync(file, 'utf8'), request),
  }));

  it('still imports it, so the swap still takes effect', () => {
    expect(uses.filter(({ taken }) => taken.length).length).toBeGreaterThan(0);
  });

  it(`takes from it only what ${standIn} gives`, () => {
    const given = Object.keys(createRequire(__filename)(join(root, standIn)));
    const missing = uses.flatMap(({ file, taken }) =>
      taken.filter((name) => !given.includes(name)).map((name) => `${file}: ${name || 'its side effects'}`),
    );
    expect(missing).toEqual([]);
  });
});

describe("the calendar's locales", () => {
  const dir = packageDir('react-native-ui-datepicker');
  const importers = scripts(dir).filter((file) => takenFrom(readFileSync(file, 'utf8'), './locales').length);

  it('are still imported as one module of its own, which the swap replaces', () => {
    expect(importers.map((file) => file.slice(dir.length + 1)).sort()).toEqual([
      'lib/commonjs/index.js',
      'lib/module/index.js',
      'src/index.ts',
    ]);
  });

  it('hold nothing but the date library locales, English among them', () => {
    for (const importer of importers) {
      const module = ['locales.ts', 'locales.js']
        .map((name) => join(dirname(importer), name))
        .find(existsSync)!;
      const lines = readFileSync(module, 'utf8')
        .split('\n')
        .map((line) => line.replace(/\/\/.*$/, '').trim())
        .filter((line) => line && line !== '"use strict";');
      const locales = lines.map(
        (line) => /^(?:import |require\()['"]dayjs\/locale\/([\w-]+)['"]\)?;$/.exec(line)?.[1],
      );
      expect(locales).not.toContain(undefined);
      expect(locales).toContain('en');
    }
  });

  it('are those of the one date library the app loads English into', () => {
    const fromCalendar = createRequire(join(dir, 'package.json')).resolve('dayjs');
    const fromStandIn = createRequire(join(root, 'metro', 'calendar-locales.js')).resolve('dayjs');
    expect(fromCalendar).toBe(fromStandIn);
  });
});
