// Every place of the app with the phone's text made larger (Settings > Display > Font size), as
// e2e/text-scale.mjs makes it in the browser: at 1 and 1.3 no text runs into another, past the
// edge of a box that clips it, off the coloured box it is written on or out of sight, and every
// control takes a press; at 2.0 every control still takes a press.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { openApp, picturesDrawn } from './harness.mjs';
import { everyPlace, placesFor, walkTo } from './app-map.mjs';
import { textScaleInit } from './text-scale.mjs';

/**
 * In the page: the controls of the top layer (an open sheet, else the screen) that another box
 * covers, and unless `onlyReach`, its texts that run into another text, past the edge of a box
 * that clips them, out of the coloured box they are written on, or out of sight, as "text: what
 * is wrong". Each is first scrolled to the middle of its scroll areas, as far as they go.
 */
export function textFaults({ onlyReach = false } = {}) {
  const dialog = [...document.querySelectorAll('[role="dialog"]')].find((element) =>
    element.checkVisibility(),
  );
  const layer = dialog ?? document.body;
  const short = (text) => text.replace(/\s+/g, ' ').trim().slice(0, 30);
  const ownText = (element) =>
    [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim() !== '');
  const texts = [...layer.querySelectorAll('*')].filter(
    (element) =>
      ownText(element) &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      !element.closest('[aria-hidden="true"]') &&
      !['SCRIPT', 'STYLE', 'NOSCRIPT', 'TITLE'].includes(element.tagName),
  );
  const scrolls = (element) => {
    const { overflowX, overflowY } = getComputedStyle(element);
    return /auto|scroll/.test(overflowX + overflowY);
  };
  const clips = (element) => getComputedStyle(element).overflow !== 'visible' && !scrolls(element);
  const colored = (element) => {
    const style = getComputedStyle(element);
    return style.backgroundImage !== 'none' || !/rgba\(.*, 0\)|transparent/.test(style.backgroundColor);
  };
  // What the text draws: across, its lines (a space where a line breaks may hang past them by
  // a little); down, its own box; a text cut to its lines on purpose ends in an ellipsis, inside
  // its box.
  const inkOf = (element, ellipsized) => {
    const box = element.getBoundingClientRect();
    if (ellipsized) return box;
    const range = document.createRange();
    range.selectNodeContents(element);
    const lines = range.getBoundingClientRect();
    const hang = parseFloat(getComputedStyle(element).fontSize) * 0.35;
    return { left: lines.left + hang, right: lines.right - hang, top: box.top, bottom: box.bottom };
  };
  // Where the text can be seen: inside every scroll area it lies in and the window.
  const viewOf = (element) => {
    let view = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      if (!scrolls(parent)) continue;
      const box = parent.getBoundingClientRect();
      view = {
        left: Math.max(view.left, box.left),
        top: Math.max(view.top, box.top),
        right: Math.min(view.right, box.right),
        bottom: Math.min(view.bottom, box.bottom),
      };
    }
    return view;
  };
  // Scrolls each scroll area around the element so it stands in the middle, as far as it goes
  // (scrollIntoView would also move boxes that only clip).
  const toMiddle = (element) => {
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      if (!scrolls(parent)) continue;
      const [box, area] = [element.getBoundingClientRect(), parent.getBoundingClientRect()];
      parent.scrollTop += (box.top + box.bottom - area.top - area.bottom) / 2;
      parent.scrollLeft += (box.left + box.right - area.left - area.right) / 2;
    }
  };
  const beyond = (ink, box) =>
    Math.max(box.top - ink.top, ink.bottom - box.bottom, box.left - ink.left, ink.right - box.right);
  const faults = [];
  // Every control, in the middle of its scroll areas, takes a press at its middle.
  const controls = [
    ...layer.querySelectorAll(
      '[role="button"], [role="tab"], [role="radio"], [role="checkbox"], [role="combobox"], [role="link"], button, input, textarea',
    ),
  ].filter(
    (element) =>
      element.checkVisibility({ visibilityProperty: true }) && !element.closest('[aria-hidden="true"]'),
  );
  for (const control of controls) {
    toMiddle(control);
    const box = control.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) continue;
    const hit = document.elementFromPoint((box.left + box.right) / 2, (box.top + box.bottom) / 2);
    if (!hit || !(control.contains(hit) || hit.contains(control)))
      faults.push(
        `${control.getAttribute('role') ?? control.tagName.toLowerCase()} "${short(control.getAttribute('aria-label') ?? control.textContent)}" out of reach`,
      );
  }
  if (onlyReach) return faults;
  // Each text's lines where they lie in the content of its scroll area, which scrolling keeps.
  const placed = [];
  for (const element of texts) {
    toMiddle(element);
    const style = getComputedStyle(element);
    const ellipsized = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
    const ink = inkOf(element, ellipsized);
    if (ink.right - ink.left < 1) continue;
    const name = `"${short(element.textContent)}"`;
    const view = viewOf(element);
    const outside = beyond(ink, view);
    if (outside > 1 && ink.bottom - ink.top < view.bottom - view.top) {
      faults.push(`${name} ${Math.round(outside)} out of sight`);
      continue;
    }
    let cut = false;
    for (let parent = element; parent && parent !== document.body; parent = parent.parentElement) {
      if (!clips(parent)) continue;
      const past = beyond(ink, parent.getBoundingClientRect());
      if (past > 1) {
        faults.push(`${name} cut off by ${Math.round(past)}`);
        cut = true;
        break;
      }
    }
    // The nearest box with a colour or picture of its own under the text, short of the screen.
    let ground = element;
    while (ground && ground !== document.body && !colored(ground)) ground = ground.parentElement;
    const groundBox = ground?.getBoundingClientRect();
    if (!cut && groundBox && groundBox.width < innerWidth - 1 && beyond(ink, groundBox) > 1) {
      faults.push(`${name} ${Math.round(beyond(ink, groundBox))} off its box`);
    }
    let scroller = element.parentElement;
    while (scroller && !scrolls(scroller)) scroller = scroller.parentElement;
    const origin = scroller?.getBoundingClientRect() ?? { left: 0, top: 0 };
    const [x, y] = [origin.left - (scroller?.scrollLeft ?? 0), origin.top - (scroller?.scrollTop ?? 0)];
    // Its lines, each less the room above and below the letters that its neighbours' may share.
    const range = document.createRange();
    range.selectNodeContents(element);
    const lines = [...range.getClientRects()].map((line) => {
      const room = line.height * 0.15;
      return {
        left: line.left - x,
        right: line.right - x,
        top: line.top + room - y,
        bottom: line.bottom - room - y,
      };
    });
    placed.push({ element, scroller, lines });
  }
  const meet = (a, b) =>
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
    Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
  for (const [index, a] of placed.entries()) {
    for (const b of placed.slice(index + 1)) {
      if (a.scroller !== b.scroller || a.element.contains(b.element) || b.element.contains(a.element))
        continue;
      if (a.lines.some((line) => b.lines.some((other) => meet(line, other))))
        faults.push(`"${short(a.element.textContent)}" runs into "${short(b.element.textContent)}"`);
    }
  }
  return faults;
}

for (const [scale, onlyReach] of [
  [1, false],
  [1.3, false],
  [2, true],
]) {
  describe(`text at ${scale} times its size, 360 x 800`, () => {
    let app;
    before(async () => {
      app = await openApp({ width: 360, height: 800, initScript: textScaleInit(scale) });
    });
    after(async () => {
      await app?.close();
    });
    const places = placesFor(() => app.page);

    for (const name of everyPlace) {
      const what = onlyReach ? 'every control takes a press' : 'no text overlaps another or is cut off';
      test(`${name}: ${what}`, async () => {
        assert.equal(await walkTo(() => app.page, places, name), true, `${name} shows`);
        await picturesDrawn(app.page);
        assert.deepEqual(await app.page.evaluate(textFaults, { onlyReach }), []);
      });
    }
  });
}
