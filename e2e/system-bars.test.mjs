// Every place of the app on a phone that draws under its system bars, with the bars reported to
// the page as safe-area insets: no control lies under the status bar or the navigation bar, once
// scrolled as far clear of them as it goes. Backgrounds may run under the bars.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { openApp } from './harness.mjs';
import { everyPlace, placesFor, walkTo } from './app-map.mjs';

export const phones = [
  { name: 'Android', width: 360, height: 800, top: 32, bottom: 48 },
  { name: 'iPhone', width: 390, height: 844, top: 59, bottom: 34 },
];

/** Reports the phone's bars to the page as its safe-area insets. */
export async function reportBars(page, { top, bottom }) {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setSafeAreaInsetsOverride', { insets: { top, bottom, left: 0, right: 0 } });
}

/**
 * In the page: each control of the top layer (an open sheet, else the screen) that lies under a
 * bar after it is scrolled to the middle of its scroll area, as "role name: how far in".
 */
export function controlsUnderBars({ top, bottom }) {
  const dialog = [...document.querySelectorAll('[role="dialog"]')].find((element) =>
    element.checkVisibility(),
  );
  const layer = dialog ?? document;
  const controls = [
    ...layer.querySelectorAll(
      '[role="button"], [role="tab"], [role="radio"], [role="checkbox"], [role="combobox"], [role="link"], [role="switch"], a[href], button, input, textarea',
    ),
  ].filter(
    (element) =>
      element.checkVisibility({ visibilityProperty: true }) &&
      element.getBoundingClientRect().width > 0 &&
      !element.closest('[aria-hidden="true"]'),
  );
  const height = window.innerHeight;
  const faults = [];
  for (const element of controls) {
    element.scrollIntoView({ block: 'center', inline: 'nearest', behavior: 'instant' });
    const box = element.getBoundingClientRect();
    // Hidden by a scroll area that clips it away (another page of a carousel) is not on screen.
    if (box.bottom <= 0 || box.top >= height) continue;
    const underTop = top - box.top;
    const underBottom = box.bottom - (height - bottom);
    if (underTop > 0.5 || underBottom > 0.5) {
      const name = (element.getAttribute('aria-label') ?? element.innerText ?? '')
        .replace(/\s+/g, ' ')
        .slice(0, 30);
      const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
      faults.push(
        `${role} "${name}" ${underTop > 0.5 ? `${Math.round(underTop)} under the status bar` : `${Math.round(underBottom)} under the navigation bar`}`,
      );
    }
  }
  return faults;
}

for (const phone of phones) {
  describe(`system bars on ${phone.name} (${phone.top} / ${phone.bottom}) at ${phone.width} x ${phone.height}`, () => {
    let app;
    before(async () => {
      app = await openApp({ width: phone.width, height: phone.height });
      await reportBars(app.page, phone);
    });
    after(async () => {
      await app?.close();
    });
    const places = placesFor(() => app.page);

    for (const name of everyPlace) {
      test(`${name}: no control under a bar`, async () => {
        assert.equal(await walkTo(() => app.page, places, name), true, `${name} shows`);
        assert.deepEqual(await app.page.evaluate(controlsUnderBars, phone), []);
      });
    }
  });
}
