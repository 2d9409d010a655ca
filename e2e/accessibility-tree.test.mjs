// Chromium's own accessibility tree of every place, as a screen reader or voice control gets it:
// every node that takes the keyboard's focus has a role and a name, and its name holds the text
// shown inside it, in the order shown, so that saying what one sees reaches the control.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { appForTests } from './harness.mjs';
import { everyPlace, placesFor, walkTo } from './app-map.mjs';

const app = appForTests({ width: 360, height: 800 });

const places = placesFor(() => app.page);

// Roles that tell a listener nothing about what the node does.
const roleless = new Set(['generic', 'none', 'presentation', 'group', 'GenericContainer', 'Section']);

// Roles whose name comes from the text inside them.
const namedFromContent = new Set([
  'button',
  'link',
  'tab',
  'radio',
  'checkbox',
  'switch',
  'option',
  'menuitem',
  'heading',
  'cell',
]);

/** Lower case, words only: punctuation and symbols are not spoken or said. */
const words = (value) =>
  value
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();

/**
 * Each focusable node of the page that is on screen (not in a screen further down the stack):
 * its role, its name and the text it shows.
 */
async function focusableNodes(page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    const found = [];
    for (const node of nodes) {
      if (node.ignored || node.backendDOMNodeId === undefined) continue;
      const focusable = node.properties?.some(
        (property) => property.name === 'focusable' && property.value.value,
      );
      if (!focusable) continue;
      const { object } = await cdp.send('DOM.resolveNode', { backendNodeId: node.backendDOMNodeId });
      if (!object.objectId) continue;
      const { result } = await cdp.send('Runtime.callFunctionOn', {
        objectId: object.objectId,
        returnByValue: true,
        functionDeclaration: `function () {
          if (this.nodeType !== Node.ELEMENT_NODE) return { shown: false };
          const box = this.getBoundingClientRect();
          const shown = this.checkVisibility({ visibilityProperty: true, opacityProperty: false }) && box.width > 0;
          // The page itself, and nodes that take focus only from code (tabindex -1), are no tab
          // stops; nor are scroll areas without a control inside, which Chromium lets the keyboard
          // focus so that it can scroll them.
          const fromCodeOnly = this.getAttribute('tabindex') === '-1' && !this.matches('[role]');
          const scroller = !this.hasAttribute('tabindex') && !this.matches('input, textarea, select, button, a[href]') &&
            (this.scrollHeight > this.clientHeight || this.scrollWidth > this.clientWidth);
          // The sheet's focus trap brackets it with two empty stops that hand the focus straight back.
          const bracket = this.matches('[role="none"]:empty, [role="presentation"]:empty');
          const holder = bracket || this === document.body || this === document.documentElement || fromCodeOnly || scroller;
          return { shown, holder, text: this.innerText ?? '', tag: this.tagName.toLowerCase(), testId: this.dataset.testid ?? '' };
        }`,
      });
      await cdp.send('Runtime.releaseObject', { objectId: object.objectId });
      if (!result.value) throw new Error(`cannot read the node of ${node.role?.value} "${node.name?.value}"`);
      const { shown, holder, text, tag, testId } = result.value;
      if (!shown || holder) continue;
      found.push({
        role: node.role?.value ?? '',
        name: node.name?.value ?? '',
        text,
        what: `${tag}${testId ? `[${testId}]` : ''} "${(node.name?.value || text).slice(0, 60)}"`,
      });
    }
    return found;
  } finally {
    await cdp.detach();
  }
}

/** What is wrong with one focusable node, or null. */
function fault({ role, name, text }) {
  if (roleless.has(role) || role === '') return `no role`;
  if (!words(name)) return 'no name';
  const shown = words(text);
  // Only controls named by what they show must hold it; a field shows what was typed, a
  // combobox its choice, a map its picture.
  if (!namedFromContent.has(role)) return null;
  if (shown && !words(name).includes(shown))
    return `named "${name}" but shows "${text.replace(/\s+/g, ' ')}"`;
  return null;
}

describe('accessibility tree', () => {
  for (const name of everyPlace) {
    test(`${name}: every focusable node has a role and a name that holds its text`, async () => {
      assert.equal(await walkTo(() => app.page, places, name), true, `${name} shows`);
      const faults = (await focusableNodes(app.page)).flatMap((node) => {
        const found = fault(node);
        return found ? [`${node.role} ${node.what}: ${found}`] : [];
      });
      assert.deepEqual([...new Set(faults)], []);
    });
  }
});
