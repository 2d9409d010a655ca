// No key, token or password is committed: the one secret the app knows of, the Android build's
// Google Maps key, comes from the build's environment (app.config.ts).
import { execFileSync } from 'child_process';
import { readFileSync } from 'fs';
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
