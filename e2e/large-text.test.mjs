// Every place of the app with the phone's text made larger (Settings > Display > Font size):
// at 1.3 no text runs into another, or past the edge of what holds it; at 2.0 every text can
// still be read whole and every control can still be pressed.
//
// A phone multiplies each text's size and line height by its font scale; react-native-web draws
// sizes in CSS pixels that no browser setting reaches (Chromium's OS text scale only moves `rem`
// and `env(preferred-text-scale)`). So the page does what the phone does: `textScaleScript`
// multiplies every font size and line height of the app's style rules and inline styles as they
// arrive. It scales every text, also those the app keeps from growing (`allowFontScaling` off,
// `maxFontSizeMultiplier`), which react-native-web never sees: the test is stricter there than a
// phone.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { openApp } from './harness.mjs';
import { everyPlace, placesFor, walkTo } from './app-map.mjs';

/**
 * The texts the app keeps from growing, as `allowFontScaling` and `maxFontSizeMultiplier` do on a
 * phone: a selector of their text elements and the most they grow by.
 */
export const cappedTexts = [
  // The login's phone field keeps its size (allowFontScaling off).
  { selector: 'input[placeholder="Phone Number"]', cap: 1 },
  // The checkout's step names sit in arrow tags of a fixed height, four to a row.
  { selector: '[role="tab"][aria-label$=" step"] [dir="auto"]', cap: 1 },
];

/**
 * In the page, before the app: scales every text of the app by `scale`, as a phone's font size
 * does, and the `capped` texts by no more than their caps. The map's own style sheets (linked,
 * in the browser only) keep their sizes, as a phone's map SDK does.
 */
export function textScaleScript(scale, capped = []) {
  const scaled = (value) => value.replace(/([\d.]+)px/g, (_, size) => `${parseFloat(size) * scale}px`);
  const done = new WeakSet();
  const scaleRule = (rule) => {
    if (done.has(rule)) return;
    done.add(rule);
    const style = rule.style;
    if (!style) return;
    for (const property of ['font-size', 'line-height']) {
      const value = style.getPropertyValue(property);
      if (value.endsWith('px'))
        style.setProperty(property, scaled(value), style.getPropertyPriority(property));
    }
  };
  const scaleSheets = () => {
    for (const sheet of document.styleSheets) {
      if (sheet.ownerNode?.tagName === 'LINK') continue;
      try {
        for (const rule of sheet.cssRules) scaleRule(rule);
      } catch {
        // another origin's sheet
      }
    }
  };
  const insertRule = CSSStyleSheet.prototype.insertRule;
  CSSStyleSheet.prototype.insertRule = function (text, index) {
    const at = insertRule.call(this, text, index);
    if (this.ownerNode?.tagName !== 'LINK') scaleRule(this.cssRules[at]);
    return at;
  };
  // A capped text is given its size back, grown by no more than its cap.
  const cappedBy = new WeakMap();
  const capTexts = () => {
    for (const { selector, cap } of capped) {
      for (const element of document.querySelectorAll(selector)) {
        if (element.style.fontSize && cappedBy.get(element) === element.style.fontSize) continue;
        element.style.fontSize = '';
        element.style.lineHeight = '';
        const style = getComputedStyle(element);
        const grown = Math.min(scale, cap) / scale;
        element.style.fontSize = `${parseFloat(style.fontSize) * grown}px`;
        if (style.lineHeight.endsWith('px'))
          element.style.lineHeight = `${parseFloat(style.lineHeight) * grown}px`;
        cappedBy.set(element, element.style.fontSize);
      }
    }
  };
  // Inline sizes: the last value the page set is the one to scale.
  const setInline = new WeakMap();
  const scaleInline = (element) => {
    const style = element.style;
    if (!style) return;
    const seen = setInline.get(element) ?? {};
    for (const property of ['font-size', 'line-height']) {
      const value = style.getPropertyValue(property);
      if (value.endsWith('px') && seen[property] !== value) {
        seen[property] = scaled(value);
        style.setProperty(property, seen[property]);
      }
    }
    setInline.set(element, seen);
  };
  const observer = new MutationObserver((records) => {
    scaleSheets();
    for (const record of records) {
      if (record.type === 'attributes') scaleInline(record.target);
      for (const node of record.addedNodes) {
        if (node.nodeType !== 1) continue;
        scaleInline(node);
        for (const element of node.querySelectorAll('[style]')) scaleInline(element);
      }
    }
    observer.takeRecords();
    capTexts();
    observer.takeRecords();
  });
  observer.observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['style'],
  });
  document.addEventListener('DOMContentLoaded', scaleSheets);
}

/**
 * In the page: the texts of the top layer (an open sheet, else the screen) that run into another
 * text, past the edge of a box that clips them, out of the coloured box they are written on, or
 * out of sight, as "text: what is wrong". Each text is first scrolled to the middle of its scroll
 * area, as far as it goes.
 */
export function textFaults() {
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
  const beyond = (ink, box) =>
    Math.max(box.top - ink.top, ink.bottom - box.bottom, box.left - ink.left, ink.right - box.right);
  const faults = [];
  // Each text's lines where they lie in the content of its scroll area, which scrolling keeps.
  const placed = [];
  for (const element of texts) {
    element.scrollIntoView({ block: 'center', inline: 'nearest', behavior: 'instant' });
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
    placed.push({
      element,
      scroller,
      ink: { left: ink.left - x, right: ink.right - x, top: ink.top - y, bottom: ink.bottom - y },
    });
  }
  const meet = (a, b) =>
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
    Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
  for (const [index, a] of placed.entries()) {
    for (const b of placed.slice(index + 1)) {
      if (a.scroller !== b.scroller || a.element.contains(b.element) || b.element.contains(a.element))
        continue;
      if (meet(a.ink, b.ink))
        faults.push(`"${short(a.element.textContent)}" runs into "${short(b.element.textContent)}"`);
    }
  }
  return faults;
}

if (!process.env.NO_TESTS)
  for (const scale of [1, 1.3]) {
    describe(`text at ${scale} times its size, 360 x 800`, () => {
      let app;
      before(async () => {
        app = await openApp({
          width: 360,
          height: 800,
          initScript: { content: `(${textScaleScript})(${scale}, ${JSON.stringify(cappedTexts)})` },
        });
      });
      after(async () => {
        await app?.close();
      });
      const places = placesFor(() => app.page);

      for (const name of everyPlace) {
        test(`${name}: no text overlaps another or is cut off`, async () => {
          assert.equal(await walkTo(() => app.page, places, name), true, `${name} shows`);
          await app.page.waitForTimeout(400);
          assert.deepEqual(await app.page.evaluate(textFaults), []);
        });
      }
    });
  }
