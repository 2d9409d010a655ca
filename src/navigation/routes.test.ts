/*
 * Checks the route table in two ways. First it compares the table, as run, with the screens,
 * loaders and later screens built from it. Then it compiles the navigation files with an edited
 * copy of the table held in memory, and expects an error in the file that lacks its piece. An
 * unedited compile gives the messages to leave out of that comparison.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

import { laterScreens } from '../web/laterScreens.web';
import { laterScreenLoaders } from './laterScreenLoaders';
import { laterRouteNames, routeNames, routeTable } from './routes';
import { screens } from './screens';

describe('the route table', () => {
  it('gives every route a screen on the phone, and every later one its code and frame in the browser', () => {
    expect(Object.keys(screens)).toEqual(expect.arrayContaining(routeNames));
    // Array equality minds the order too, so the later screens must be listed as the table lists
    // them.
    expect(Object.keys(laterScreens)).toEqual(laterRouteNames);
    // Calling the loader runs the real `require`, so a wrong path or export name fails here.
    laterRouteNames.forEach((name) => expect(typeof laterScreenLoaders[name]()).toBe('function'));
  });

  it('starts up with the intro and login only', () => {
    expect(routeNames.filter((name) => !laterRouteNames.includes(name as never))).toEqual(['Intro', 'Login']);
  });

  it('gives each route a title and an address of its own', () => {
    const rows = Object.values(routeTable);
    expect(new Set(rows.map(({ path }) => path)).size).toBe(rows.length);
    rows.forEach(({ title }) => expect(title).not.toBe(''));
  });
});

// What the compiler says of the navigation files once the table is edited: a row added without
// its other pieces must fail to compile, not only in the browser.
describe('a route missing a piece', () => {
  const folder = __dirname;
  const table = join(folder, 'routes.ts');
  const files = ['routes.ts', 'laterScreenLoaders.ts', 'screens.ts', '../web/laterScreens.web.ts'].map(
    (file) => join(folder, file),
  );
  // Only these files: the screens and libraries they name stay out, so each check takes a moment.
  const options: ts.CompilerOptions = {
    strict: true,
    noEmit: true,
    noResolve: true,
    types: [],
    module: ts.ModuleKind.Preserve,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    jsx: ts.JsxEmit.ReactJSX,
    lib: ['lib.es2022.d.ts'],
    skipLibCheck: true,
  };
  // Read once and edited only as a string; the file on disk is never written.
  const original = readFileSync(table, 'utf8');
  // Every file but the table is the same in each compile, so its parsed form is kept and shared
  // between them.
  const parsed = new Map<string, ts.SourceFile | undefined>();

  function errorsWith(edit: (source: string) => string) {
    const host = ts.createCompilerHost(options);
    const read = host.getSourceFile;
    host.getSourceFile = (fileName, language, ...rest) => {
      // `fileName` must equal `table` exactly for the edit to be seen, which is why both it and
      // `files` are built with `join` from one folder.
      if (fileName === table) return ts.createSourceFile(fileName, edit(original), language);
      if (!parsed.has(fileName)) parsed.set(fileName, read(fileName, language, ...rest));
      return parsed.get(fileName);
    };
    const program = ts.createProgram(files, options, host);
    return ts
      .getPreEmitDiagnostics(program)
      .filter(({ file }) => file && files.includes(file.fileName))
      .map(
        ({ file, messageText }) =>
          `${file?.fileName.slice(folder.length - 10)}: ${ts.flattenDiagnosticMessageText(messageText, ' ')}`,
      );
  }

  // Adds the row at the table's end by matching its closing text; if that wording changed, the
  // source would come back unedited and no new error would show.
  const row = (text: string) => (source: string) =>
    source.replace('} as const satisfies', `  ${text}\n} as const satisfies`);
  // The messages the files give as they stand under these narrow options, such as for imports left
  // unresolved.
  const untouched = errorsWith((source) => source);

  it.each([
    [
      'a later screen without its loader line',
      row("Basket: { path: 'basket', title: 'Basket' },"),
      /laterScreenLoaders\.ts: .*Basket/,
    ],
    [
      'a start-up screen without its component',
      row("Welcome: { path: 'welcome', title: 'Hello', startUp: true },"),
      /screens\.ts: .*Welcome/,
    ],
    ['a route without its page title', row("Basket: { path: 'basket' },"), /routes\.ts: .*title/],
    ['a route without its address', row("Basket: { title: 'Basket' },"), /routes\.ts: .*path/],
    [
      'a frame of a header nobody draws',
      row("Basket: { path: 'basket', title: 'Basket', frame: { header: 'basket' } },"),
      /routes\.ts: .*basket/,
    ],
    [
      'a header without its settings',
      (source: string) => source.replace("'verifyNumber' |", "'verifyNumber' | 'basket' |"),
      /laterScreens\.web\.ts: .*basket/,
    ],
  ])('fails to compile: %s', (_, edit, error) => {
    // Messages carry no line numbers, so a row that shifts the lines below does not make an old
    // message look new.
    const added = errorsWith(edit).filter((message) => !untouched.includes(message));
    // One matching message is enough; an edit may cause others as well.
    expect(added).toEqual(expect.arrayContaining([expect.stringMatching(error)]));
  });
});
