// No key, token or password is committed: the one secret the app knows of, the Android build's
// Google Maps key, comes from the build's environment (app.config.ts), and never reaches the web
// export, which every browser downloads.
import { execFileSync } from 'child_process';
import { randomBytes } from 'crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

const root = join(__dirname, '..');

const secretShapes: [string, RegExp][] = [
  ['a Google API key', /AIza[0-9A-Za-z_-]{35}/],
  ['a private key', /-----BEGIN [A-Z ]*PRIVATE KEY-----/],
  [
    'an assigned key, token or password',
    /(api[_-]?key|token|secret|password)["']?\s*[:=]\s*["'][^"'\s]{8,}["']/i,
  ],
  ['an Expo or GitHub access token', /\b(gh[pousr]_[0-9A-Za-z]{36}|expo_[0-9A-Za-z]{20,})\b/],
];

function trackedTextFiles(): string[] {
  const files = execFileSync('git', ['ls-files'], { cwd: root, encoding: 'utf8' }).split('\n');
  return files.filter(
    (file) => file && !/\.(png|ico|jpg|ttf)$/.test(file) && !file.endsWith('package-lock.json'),
  );
}

describe('the repository', () => {
  it('holds no secret in any tracked file', () => {
    const found: string[] = [];
    for (const file of trackedTextFiles()) {
      const text = readFileSync(join(root, file), 'utf8');
      for (const [what, shape] of secretShapes) {
        if (shape.test(text)) found.push(`${file}: ${what}`);
      }
    }
    expect(found).toEqual([]);
  });

  it('reads the Google Maps key of the Android build from the environment only', () => {
    const config = readFileSync(join(root, 'app.config.ts'), 'utf8');
    expect(config).toContain('process.env.GOOGLE_MAPS_ANDROID_API_KEY');
    expect(readFileSync(join(root, 'app.json'), 'utf8')).not.toMatch(/googleMaps|apiKey/i);
  });
});

/** Every file under `folder`, as a path. */
function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

describe('the web export', () => {
  const work = mkdtempSync(join(tmpdir(), 'export-secrets-'));
  afterAll(() => rmSync(work, { recursive: true, force: true }));

  it('holds no key or token, even when the build has the Android Maps key', () => {
    // A made-up key of the real shape, built here so that no file holds one.
    const mapsKey = `AIza${randomBytes(27).toString('base64url').slice(0, 35)}`;
    const output = join(work, 'dist');
    const env: NodeJS.ProcessEnv = {
      ...process.env,
      GOOGLE_MAPS_ANDROID_API_KEY: mapsKey,
      // A cache of its own, so that nothing built without the key is reused.
      TMPDIR: mkdtempSync(join(work, 'cache-')),
    };
    delete env.NODE_ENV;
    execFileSync('node', [join(root, 'scripts', 'build-web.mjs'), '--output-dir', output], {
      cwd: root,
      env,
      stdio: 'ignore',
    });
    const files = filesUnder(output);
    expect(files.some((file) => file.endsWith('index.html'))).toBe(true);
    const found: string[] = [];
    for (const file of files) {
      const text = readFileSync(file, 'latin1');
      if (text.includes(mapsKey)) found.push(`${file}: the Android Maps key`);
      for (const [what, shape] of secretShapes) {
        if (shape.test(text)) found.push(`${file}: ${what}`);
      }
    }
    expect(found).toEqual([]);
  }, 300_000);
});
