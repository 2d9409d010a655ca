// The phone's text size in the browser. A phone multiplies each text's size and line height by
// its font scale; react-native-web draws sizes in CSS pixels that no browser setting reaches
// (Chromium's OS text scale only moves `rem` and `env(preferred-text-scale)`). So the page does
// what the phone does: `textScaleScript` multiplies every font size and line height of the
// app's style rules and inline styles as they arrive, but for the texts the app keeps from
// growing (`allowFontScaling` off, `maxFontSizeMultiplier`), which react-native-web never sees:
// those are listed in `cappedTexts`.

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
 * does, and the `capped` texts by no more than their caps; like a phone's, a word wider than its
 * line breaks. The map's own style sheets (linked,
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
  document.addEventListener('DOMContentLoaded', () => {
    scaleSheets();
    // A phone breaks a word wider than its line; react-native-web's texts would run past it.
    const words = document.createElement('style');
    words.textContent = '[dir="auto"], [dir="auto"] span { overflow-wrap: anywhere; }';
    document.head.append(words);
  });
}

/** The init script of a page whose texts are `scale` times their size. */
export const textScaleInit = (scale) => ({
  content: `(${textScaleScript})(${scale}, ${JSON.stringify(cappedTexts)})`,
});
