// Every control of every place, at the common phone size and the smallest: what a press reaches
// (the control's box, grown by its invisible reach area) is at least 44 x 44. Where a neighbour
// stands too near for that, the control may be narrower (or lower) on that side, but never
// under 24.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { openApp } from './harness.mjs';
import { everyPlace, placesFor, walkTo } from './app-map.mjs';

/** In the page: each control that a press cannot reach 44 x 44, as "role name W x H". */
function undersized() {
  const least = 44;
  const leastNearOthers = 24;
  const controls = [
    ...document.querySelectorAll(
      '[role="button"], [role="tab"], [role="radio"], [role="checkbox"], [role="combobox"], [role="option"], [role="link"], [role="switch"], a[href], button, input, textarea',
    ),
  ].filter(
    (element) =>
      element.checkVisibility({ visibilityProperty: true }) &&
      element.getBoundingClientRect().width > 0 &&
      !element.closest('[aria-hidden="true"]'),
  );
  // What a press reaches: the box, its reach areas, and an area drawn by the style sheet.
  const reachOf = (element) => {
    const boxes = [element, ...element.querySelectorAll('[data-testid="touch-reach"]')].map((part) =>
      part.getBoundingClientRect(),
    );
    let left = Math.min(...boxes.map((box) => box.left));
    let right = Math.max(...boxes.map((box) => box.right));
    let top = Math.min(...boxes.map((box) => box.top));
    let bottom = Math.max(...boxes.map((box) => box.bottom));
    const drawn = getComputedStyle(element, '::after');
    if (drawn.content !== 'none' && drawn.position === 'absolute') {
      left -= Math.max(0, -parseFloat(drawn.left) || 0);
      right += Math.max(0, -parseFloat(drawn.right) || 0);
      top -= Math.max(0, -parseFloat(drawn.top) || 0);
      bottom += Math.max(0, -parseFloat(drawn.bottom) || 0);
    }
    return { left, right, top, bottom };
  };
  const reaches = controls.map((element) => ({ element, reach: reachOf(element) }));
  const meets = (a, b) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
  // Another control that the area grown to `least` on one axis would run into.
  const crowded = ({ element, reach }, axis) => {
    const grown = { ...reach };
    const [start, end] = axis === 'x' ? ['left', 'right'] : ['top', 'bottom'];
    const missing = (least - (reach[end] - reach[start])) / 2;
    grown[start] -= missing;
    grown[end] += missing;
    return reaches.some(
      (other) =>
        other.element !== element &&
        !other.element.contains(element) &&
        !element.contains(other.element) &&
        meets(grown, other.reach),
    );
  };
  const faults = [];
  for (const control of reaches) {
    const { reach, element } = control;
    const size = { x: reach.right - reach.left, y: reach.bottom - reach.top };
    const short = ['x', 'y'].filter(
      (axis) => size[axis] < least - 0.5 && (size[axis] < leastNearOthers - 0.5 || !crowded(control, axis)),
    );
    if (short.length) {
      const name = (element.getAttribute('aria-label') ?? element.innerText ?? '').replace(/\s+/g, ' ');
      faults.push(
        `${element.getAttribute('role') ?? element.tagName.toLowerCase()} "${name.slice(0, 40)}" ${Math.round(size.x)} x ${Math.round(size.y)}`,
      );
    }
  }
  return faults;
}

for (const [width, height] of [
  [360, 800],
  [320, 568],
]) {
  describe(`touch targets at ${width} x ${height}`, () => {
    let app;
    before(async () => {
      app = await openApp({ width, height });
    });
    after(async () => {
      await app?.close();
    });
    const places = placesFor(() => app.page);

    for (const name of everyPlace) {
      test(`${name}: every control reaches 44 x 44, or 24 beside a neighbour`, async () => {
        assert.equal(await walkTo(() => app.page, places, name), true, `${name} shows`);
        await app.page.waitForTimeout(400);
        assert.deepEqual([...new Set(await app.page.evaluate(undersized))], []);
      });
    }
  });
}
