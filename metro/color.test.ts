// The stand-in for the `color` package answers as the package does, for every method the
// navigation library calls on it; a release of the library that calls another fails here.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import standIn from './color';
const real = jest.requireActual('color');

/**
 * The alpha of 0.5 is parsed to the byte 128, and 128 / 255 = 0.50196 is rounded back to 0.5.
 */
const colours = [
  '#0366d6',
  '#FF9F1C',
  '#ffffff',
  '#000',
  'rgb(28, 28, 30)',
  'rgba(0, 0, 0, 0.5)',
  'transparent',
  'white',
  '#3c3c4399',
];
/**
 * Each use ends in a string, number or boolean, since the two colour classes keep different
 * fields. White darkened by 0.71 goes from lightness 100 to 29.
 */
const uses: Record<string, (colour: any) => unknown> = {
  'alpha()': (c) => c.alpha(),
  'alpha(0.5).string()': (c) => c.alpha(0.5).string(),
  'alpha(0.3).string()': (c) => c.alpha(0.3).string(),
  'fade(0.85).string()': (c) => c.fade(0.85).string(),
  'darken(0.71).string()': (c) => c.darken(0.71).string(),
  'isDark()': (c) => c.isDark(),
  'isLight()': (c) => c.isLight(),
  'string()': (c) => c.string(),
};

describe.each(colours)('%s', (colour) => {
  test.each(Object.keys(uses))('%s', (use) => {
    expect(uses[use](standIn(colour))).toEqual(uses[use](real(colour)));
  });
});

test('a string that is no colour is refused, as the package refuses it', () => {
  expect(() => real('no colour')).toThrow();
  expect(() => standIn('no colour')).toThrow();
});

function sources(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sources(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

test('the navigation library calls no method of a colour that the stand-in lacks', () => {
  const root = join(__dirname, '..', 'node_modules', '@react-navigation');
  const called = new Set();
  for (const pkg of readdirSync(root)) {
    const lib = join(root, pkg, 'lib', 'module');
    // A package without an ES module build is skipped: statSync then gives undefined instead of
    // throwing.
    if (!statSync(lib, { throwIfNoEntry: false })) continue;
    for (const file of sources(lib)) {
      const code = readFileSync(file, 'utf8');
      const name = /import (\w+) from ['"]color['"]/.exec(code)?.[1];
      if (!name) continue;
      // The colour's arguments may hold one level of nested brackets. With the import named Color,
      // `Color(text).alpha(0.5).string()` yields the chain `.alpha(0.5).string()`, which adds
      // `alpha` and `string`.
      for (const [, chain] of code.matchAll(
        new RegExp(`\\b${name}\\([^()]*(?:\\([^()]*\\)[^()]*)*\\)((?:\\.\\w+\\([^()]*\\))+)`, 'g'),
      ))
        for (const [, method] of chain.matchAll(/\.(\w+)\(/g)) called.add(method);
    }
  }
  // With nothing found, the loop below would pass without checking a single method.
  expect(called.size).toBeGreaterThan(0);
  for (const method of called) expect(typeof standIn('#000')[method]).toBe('function');
});
