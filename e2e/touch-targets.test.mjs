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

/**
 * In the page: each place where a control's reach area lies over what another control draws
 * and takes the press there, as "owner over other". Only the top layer counts: a sheet, or else
 * the screen.
 */
function reachOverOthers() {
  const dialog = [...document.querySelectorAll('[role="dialog"]')].find((element) =>
    element.checkVisibility(),
  );
  const layer = dialog ?? document;
  const others = [
    ...layer.querySelectorAll(
      '[role="button"], [role="tab"], [role="radio"], [role="checkbox"], [role="combobox"], button, input, textarea',
    ),
  ].filter((element) => element.checkVisibility() && element.getBoundingClientRect().width > 0);
  const name = (element) =>
    (element.getAttribute('aria-label') ?? element.innerText ?? '').replace(/\s+/g, ' ').slice(0, 30);
  const faults = [];
  for (const area of layer.querySelectorAll('[data-testid="touch-reach"]')) {
    const owner = area.parentElement;
    if (!owner.checkVisibility()) continue;
    const a = area.getBoundingClientRect();
    for (const other of others) {
      if (other === owner || other.contains(owner) || owner.contains(other)) continue;
      const b = other.getBoundingClientRect();
      const o = owner.getBoundingClientRect();
      // A control drawn over a larger one that holds it (a row's link) may reach over it.
      if (b.left <= o.left && b.right >= o.right && b.top <= o.top && b.bottom >= o.bottom) continue;
      const [left, right] = [Math.max(a.left, b.left), Math.min(a.right, b.right)];
      const [top, bottom] = [Math.max(a.top, b.top), Math.min(a.bottom, b.bottom)];
      if (right - left < 1 || bottom - top < 1) continue;
      const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
      if (hit && area.contains(hit)) faults.push(`${name(owner)} over ${name(other)}`);
    }
  }
  return faults;
}

/**
 * In the page: for each shown control of `role` (named `name`, when given) whose middle takes a
 * press, how far presses reach across its middle, found by asking the page what lies under each
 * point: "name W x H", to the half point.
 */
function pressedAcross({ role, name }) {
  const step = 0.5;
  const controls = [...document.querySelectorAll(`[role="${role}"]`)].filter(
    (element) =>
      element.checkVisibility() &&
      (name === undefined || (element.getAttribute('aria-label') ?? element.innerText).trim() === name),
  );
  const found = [];
  for (const element of controls) {
    // Below the fold on a short screen: brought into view as a customer scrolls to it.
    element.scrollIntoView({ block: 'center' });
    const box = element.getBoundingClientRect();
    const middle = { x: (box.left + box.right) / 2, y: (box.top + box.bottom) / 2 };
    const presses = (x, y) => {
      const hit = document.elementFromPoint(x, y);
      return !!hit && element.contains(hit);
    };
    if (!presses(middle.x, middle.y)) continue;
    const run = (dx, dy) => {
      let length = 0;
      while (length < 100 && presses(middle.x + dx * (length + step), middle.y + dy * (length + step)))
        length += step;
      return length;
    };
    const across = run(-1, 0) + run(1, 0) + step;
    const down = run(0, -1) + run(0, 1) + step;
    const label = (element.getAttribute('aria-label') ?? element.innerText).trim();
    found.push({ label, across, down });
  }
  return found;
}

// Controls that a hit scan found short of 44, with room around them: the least each reaches
// across its middle. The intro's middle dot stands between two others 20 apart, middle to middle.
const roomyControls = [
  { place: 'Intro', role: 'tab', name: 'Slide 1', across: 44, down: 44 },
  { place: 'Intro', role: 'tab', name: 'Slide 2', across: 24, down: 44 },
  { place: 'Intro', role: 'tab', name: 'Slide 3', across: 24, down: 44 },
  { place: 'Filter sheet', role: 'radio', across: 44, down: 44 },
  { place: 'Filter sheet', role: 'checkbox', across: 44, down: 44 },
  { place: 'Search tab', role: 'button', name: 'Explore all', across: 44, down: 44 },
  { place: 'CategoryProduct', role: 'button', name: 'Filter', across: 44, down: 44 },
  { place: 'Address sheet', role: 'checkbox', name: 'Save as default address', across: 44, down: 44 },
];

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
        assert.deepEqual([...new Set(await app.page.evaluate(undersized))], []);
        // Where two would overlap, the nearer one wins: no area takes a press on another control.
        assert.deepEqual([...new Set(await app.page.evaluate(reachOverOthers))], []);
      });
    }

    for (const { place, role, name, across, down } of roomyControls) {
      test(`${place}: where there is room, a press reaches ${role} ${name ?? ''} ${across} x ${down}`, async () => {
        assert.equal(await walkTo(() => app.page, places, place), true, `${place} shows`);
        // The areas settle once the place has laid out (a sheet ends its slide): wait for them, or
        // for the time to run out and show what falls short.
        const wanted = JSON.stringify({ role, name });
        await app.page
          .waitForFunction(
            `(${pressedAcross})(${wanted}).every((c) => c.across >= ${across - 0.5} && c.down >= ${down - 0.5})`,
            undefined,
            { timeout: 3000 },
          )
          .catch(() => {});
        const found = await app.page.evaluate(pressedAcross, { role, name });
        assert.notEqual(found.length, 0, `a ${role} ${name ?? ''} shows`);
        const short = found.filter((control) => control.across < across - 0.5 || control.down < down - 0.5);
        assert.deepEqual(
          short.map((control) => `${control.label} ${control.across} x ${control.down}`),
          [],
        );
      });
    }
  });
}

/**
 * In the page: each step of the Tab order that goes back up or back left against what the
 * screen shows, as "from → to". Places are read in the content of the scroll area a control
 * lies in, so a scrolled position counts as where it stands; controls in different areas (the
 * bars over the content, a sheet over the screen) are not weighed against each other.
 */
function tabOrderAgainstSight() {
  const dialog = [...document.querySelectorAll('[role="dialog"]')].find((element) =>
    element.checkVisibility(),
  );
  const stops = [
    ...(dialog ?? document).querySelectorAll(
      'button, [href], input, textarea, [tabindex]:not([tabindex="-1"]), [role="button"], [role="tab"]',
    ),
  ].filter(
    (element) =>
      element.tabIndex >= 0 &&
      element.checkVisibility({ visibilityProperty: true }) &&
      element.getBoundingClientRect().width > 0 &&
      !element.closest('[aria-hidden="true"]') &&
      !element.matches(':disabled, [aria-disabled="true"]'),
  );
  const place = (element) => {
    const box = element.getBoundingClientRect();
    let { top, left } = box;
    let area = null;
    for (let node = element.parentElement; node; node = node.parentElement) {
      if (node.scrollHeight > node.clientHeight + 1 || node.scrollWidth > node.clientWidth + 1) {
        const { overflowX, overflowY } = getComputedStyle(node);
        if (/auto|scroll/.test(overflowX + overflowY)) {
          top += node.scrollTop;
          left += node.scrollLeft;
          area = node;
        }
      }
    }
    return { top, left, bottom: top + box.height, right: left + box.width, area };
  };
  const name = (element) =>
    (element.getAttribute('aria-label') ?? element.innerText ?? '').replace(/\s+/g, ' ').slice(0, 30);
  const faults = [];
  for (let i = 1; i < stops.length; i++) {
    const a = place(stops[i - 1]);
    const b = place(stops[i]);
    if (a.area !== b.area) continue;
    const above = b.bottom <= a.top + 2;
    const leftOnSameLine = b.right <= a.left + 2 && b.top < a.bottom && a.top < b.bottom;
    if (above || leftOnSameLine) faults.push(`${name(stops[i - 1])} → ${name(stops[i])}`);
  }
  return faults;
}

describe('tab order at 360 x 800', () => {
  let app;
  before(async () => {
    app = await openApp({ width: 360, height: 800 });
  });
  after(async () => {
    await app?.close();
  });
  const places = placesFor(() => app.page);

  for (const name of everyPlace) {
    test(`${name}: Tab goes down the screen and along each line, as it reads`, async () => {
      assert.equal(await walkTo(() => app.page, places, name), true, `${name} shows`);
      assert.deepEqual(await app.page.evaluate(tabOrderAgainstSight), []);
    });
  }
});
