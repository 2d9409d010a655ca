// No key, token or password is committed: the one secret the app knows of, the Android build's
// Google Maps key, comes from the build's environment (app.config.ts); e2e/export-secrets.test.mjs
// checks that it never reaches the web export.
import { execFileSync } from 'child_process';
import { readFileSync } from 'fs';
import { join } from 'path';

import shapes from './secretShapes.json';

const root = join(__dirname, '..');

// The shapes are shared with the web export's check (e2e/export-secrets.test.mjs).
const secretShapes: [string, RegExp][] = shapes.map(({ what, pattern, flags }) => [
  what,
  new RegExp(pattern, flags),
]);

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
