// An axe-core run over every route, the five tabs and the four sheets in the browser, each
// reached as a customer reaches it. Nothing serious or critical may show, except text colours
// that the app's palette sets below the contrast axe asks for: those pairs are listed below and,
// with where they show, in the README's "Accessibility" section. A pair not listed fails.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';

import { appForTests, settled } from './harness.mjs';
import { everyPlace, placesFor, walkTo } from './app-map.mjs';

const app = appForTests({ width: 360, height: 800 });

const places = placesFor(() => app.page);

// Text colour on background colour, as axe reads them.
const paletteContrast = new Set([
  // "Get Started" lies on the intro slides' gradients, which axe cannot read: it measures the
  // white text against the screen colour under the slides.
  '#ffffff on #f2f2f2',
  '#e7641b on #ffffff',
  '#ffffff on #ef5656',
  '#ef5656 on #ffffff',
  '#9ea5a8 on #edf2f6',
  '#ffffff on #bcc8d2',
  '#e7641b on #edf2f6',
  '#ffffff on #2a97e5',
  '#2a97e5 on #ffffff',
  '#adabaf on #ffffff',
  '#ffffff on #e7641b',
  '#ef5a39 on #ffffff',
  '#6e7a82 on #edf2f6',
  '#ef5656 on #edf2f6',
  '#ffffff on #ea4e30',
  '#ffffff on #21b2a8',
]);

/** Each serious or critical finding, one line per element: the rule and what it names. */
async function seriousFindings() {
  // The page comes from browser.newPage(), in which axe cannot open the blank page its
  // frame-by-frame run needs; the app draws no frames, so the one-page run sees it all.
  const { violations } = await new AxeBuilder({ page: app.page }).setLegacyMode().analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map((node) => {
        if (violation.id === 'color-contrast') {
          const { fgColor, bgColor } = node.any[0].data;
          return `${fgColor} on ${bgColor}`;
        }
        return `${violation.id}: ${node.target.join(' ')}: ${node.failureSummary}`;
      }),
    );
}

describe('axe', () => {
  for (const name of everyPlace) {
    test(`${name}: nothing serious or critical beyond the palette's colour contrast`, async () => {
      assert.equal(await walkTo(() => app.page, places, name), true, `${name} shows`);
      await settled(app.page);
      const findings = await seriousFindings();
      assert.deepEqual(
        [...new Set(findings)].filter((finding) => !paletteContrast.has(finding)),
        [],
      );
      assert.deepEqual(app.errors, []);
    });
  }
});
