// What a phone build is made of: `expo prebuild` writes the native projects from the app config,
// here into temporary copies of the project (its config and the pictures it names, with the
// installed packages linked in), once without the Android Maps key and once with a made-up one,
// as a release machine has it. Prebuild takes its template from the installed `expo` package, so
// this runs offline.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { promisify } from 'node:util';

const run = promisify(execFile);
const root = join(import.meta.dirname, '..');
const work = mkdtempSync(join(tmpdir(), 'prebuild-'));
after(() => rmSync(work, { recursive: true, force: true }));

// A made-up key of the real shape, made here so that no file holds one.
const mapsKey = `AIza${randomBytes(27).toString('base64url').slice(0, 35)}`;

/** A copy of what prebuild reads, prebuilt for `platform` with `env` added to the environment. */
async function prebuild(name, platform, env) {
  const project = join(work, name);
  mkdirSync(join(project, 'src', 'assets'), { recursive: true });
  for (const file of ['app.json', 'app.config.ts', 'package.json', 'tsconfig.json']) {
    cpSync(join(root, file), join(project, file));
  }
  cpSync(join(root, 'src', 'assets', 'app'), join(project, 'src', 'assets', 'app'), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
  // The key comes from `env` only, never from the machine running the test.
  const environment = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
  delete environment.GOOGLE_MAPS_ANDROID_API_KEY;
  Object.assign(environment, env);
  await run('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], {
    cwd: project,
    env: environment,
  });
  const { stdout } = await run('npx', ['expo', 'config', '--type', 'public', '--json'], {
    cwd: project,
    env: environment,
  });
  const read = (...path) => readFileSync(join(project, ...path), 'utf8');
  return { read, publicConfig: JSON.parse(stdout) };
}

let keyless;
let keyed;
before(async () => {
  [keyless, keyed] = await Promise.all([
    prebuild('keyless', 'all', {}),
    prebuild('keyed', 'android', { GOOGLE_MAPS_ANDROID_API_KEY: mapsKey }),
  ]);
});

const manifestOf = (build) => build.read('android', 'app', 'src', 'main', 'AndroidManifest.xml');
const mapsKeyEntries = (manifest) =>
  [
    ...manifest.matchAll(
      /<meta-data android:name="com\.google\.android\.geo\.API_KEY" android:value="([^"]*)"/g,
    ),
  ].map((match) => match[1]);

test('the Android manifest holds the Maps key exactly when the build has one, and the app knows only whether', () => {
  assert.deepEqual(mapsKeyEntries(manifestOf(keyless)), []);
  assert.deepEqual(mapsKeyEntries(manifestOf(keyed)), [mapsKey]);
  assert.equal(keyless.publicConfig.extra.hasAndroidMapsKey, false);
  assert.equal(keyed.publicConfig.extra.hasAndroidMapsKey, true);
  assert.ok(!JSON.stringify(keyed.publicConfig.extra).includes(mapsKey));
});

test('the app stays in its light palette whatever the phone is set to', () => {
  // expo-system-ui reads this at start and holds Android's day-night theme on day.
  const strings = keyless.read('android', 'app', 'src', 'main', 'res', 'values', 'strings.xml');
  assert.match(strings, /<string name="expo_system_ui_user_interface_style"[^>]*>light<\/string>/);
  const plist = keyless.read('ios', 'tovami', 'Info.plist');
  assert.match(plist, /<key>UIUserInterfaceStyle<\/key>\s*<string>Light<\/string>/);
});

test('the Android app declares only the network it uses, and iOS asks for nothing but the development server', () => {
  for (const build of [keyless, keyed]) {
    const declared = [
      ...manifestOf(build).matchAll(/<uses-permission android:name="([^"]+)"(?![^>]*tools:node="remove")/g),
    ];
    assert.deepEqual(
      declared.map((match) => match[1]),
      ['android.permission.INTERNET'],
    );
  }
  const plist = keyless.read('ios', 'tovami', 'Info.plist');
  // The development client finds the computer serving the code on the local network.
  assert.deepEqual(
    [...plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>/g)].map((match) => match[1]),
    ['NSLocalNetworkUsageDescription'],
  );
});
