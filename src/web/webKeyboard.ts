import { useEffect } from 'react';

import { Colors } from '../app/colors';

// Touchables drawn as buttons take Enter and Space from the browser itself; the ones with
// another role (tabs, radio buttons, check boxes) take only Enter. Space presses those too.
const spacePressable = '[role="tab"], [role="radio"], [role="checkbox"], [role="switch"]';

/** Set on the page's root while the focus came from the keyboard (see focusIsFromKeyboard). */
const keyboardFocus = 'data-keyboard-focus';

const focusStyle = `
:focus-visible:not(input):not(textarea) {
  outline: 2px solid ${Colors.grocery.blueColor};
  outline-offset: 2px;
}
/* An option's ring lies inside it: the list it is in clips what reaches past its edge. */
[role="option"]:focus-visible { outline-offset: -2px; }
/* A text field shows the same ring on its rounded box: the field's own, or the box it is drawn
   in (testID "field-box"), rather than the browser's thin rectangle inside it. A field matches
   :focus-visible however it was focused, so its ring waits for the keyboard's focus instead. */
input:focus, textarea:focus { outline: none; }
[${keyboardFocus}] input:focus-visible, [${keyboardFocus}] textarea:focus-visible,
[${keyboardFocus}] [data-testid="field-box"]:has(input:focus-visible) {
  outline: 2px solid ${Colors.grocery.blueColor};
  outline-offset: 2px;
}
[data-testid="field-box"] input:focus-visible { outline: none; }
`;

// What the last focus came from, as :focus-visible decides it for buttons: a key, or else a
// press; a script moving the focus counts as whatever came before it.
let keyPressedLast = false;
const onAnyKey = () => (keyPressedLast = true);
const onPointer = () => (keyPressedLast = false);
const onFocusIn = () => document.documentElement.toggleAttribute(keyboardFocus, keyPressedLast);

/** True while the focus is one the keyboard brought (or a script right after a key). */
export function focusIsFromKeyboard() {
  return typeof document !== 'undefined' && document.documentElement.hasAttribute(keyboardFocus);
}

// A radio group is one tab stop, its checked radio or else its first; the arrow keys move
// through it and choose as they go.
const arrowSteps: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

function radiosOf(group: Element): HTMLElement[] {
  return [...group.querySelectorAll<HTMLElement>('[role="radio"]')].filter(
    (radio) => radio.closest('[role="radiogroup"]') === group,
  );
}

/** Makes `stop` the one radio of its group that Tab reaches. */
function makeTabStop(radios: HTMLElement[], stop: HTMLElement | undefined) {
  for (const radio of radios) radio.tabIndex = radio === stop ? 0 : -1;
}

function oneTabStopPerGroup() {
  for (const group of document.querySelectorAll('[role="radiogroup"]')) {
    const radios = radiosOf(group);
    makeTabStop(radios, radios.find((radio) => radio.getAttribute('aria-checked') === 'true') ?? radios[0]);
  }
}

function moveInGroup(event: KeyboardEvent) {
  const step = arrowSteps[event.key];
  const target = event.target;
  if (step === undefined || !(target instanceof HTMLElement) || !target.matches('[role="radio"]')) return;
  const group = target.closest('[role="radiogroup"]');
  if (!group) return;
  const radios = radiosOf(group);
  const next = radios[(radios.indexOf(target) + step + radios.length) % radios.length];
  event.preventDefault();
  // The chosen radio is the group's tab stop at once, not a frame later, so a Tab straight after
  // leaves from it and a Shift+Tab comes back to it.
  makeTabStop(radios, next);
  next.focus();
  asEnter('keydown', next);
  asEnter('keyup', next);
}

// The app bar and the tab bar lie over the scrolling content: a control that the keyboard
// focuses under one of them is scrolled out from under it. A tap's focus is left alone: a scroll
// in the middle of a press would cancel it.
function clearOfBars(event: FocusEvent) {
  const target = event.target;
  if (!(target instanceof HTMLElement) || !target.matches(':focus-visible')) return;
  const box = target.getBoundingClientRect();
  for (const bar of document.querySelectorAll<HTMLElement>('[role="tablist"], [data-testid="appbar"]')) {
    if (bar.contains(target) || bar.offsetParent === null) continue;
    const cover = bar.getBoundingClientRect();
    const overlaps =
      box.bottom > cover.top && box.top < cover.bottom && box.right > cover.left && box.left < cover.right;
    if (overlaps) target.scrollIntoView({ block: 'center' });
  }
}

function pressTarget(event: KeyboardEvent): HTMLElement | null {
  if (event.key !== ' ' || event.defaultPrevented) return null;
  const target = event.target;
  if (!(target instanceof HTMLElement) || !target.matches(spacePressable)) return null;
  return target;
}

function asEnter(type: 'keydown' | 'keyup', target: HTMLElement) {
  target.dispatchEvent(
    new KeyboardEvent(type, { key: 'Enter', code: 'Enter', bubbles: true, cancelable: true }),
  );
}

/**
 * The keyboard in the browser: a focus ring the customer can see on whatever Tab reaches (and on
 * nothing a tap focuses), and Space pressing every touchable as Enter does.
 */
export function useWebKeyboard() {
  useEffect(() => {
    const style = document.createElement('style');
    style.textContent = focusStyle;
    document.head.appendChild(style);
    const onKeyDown = (event: KeyboardEvent) => {
      const target = pressTarget(event);
      if (!target) return;
      // Space would otherwise scroll the page.
      event.preventDefault();
      if (!event.repeat) asEnter('keydown', target);
    };
    const onKeyUp = (event: KeyboardEvent) => {
      const target = pressTarget(event);
      if (target) asEnter('keyup', target);
    };
    // Ahead of every other listener, so a field's own focus handler reads the new state.
    document.addEventListener('keydown', onAnyKey, true);
    document.addEventListener('pointerdown', onPointer, true);
    document.addEventListener('focusin', onFocusIn, true);
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('keyup', onKeyUp, true);
    document.addEventListener('keydown', moveInGroup);
    document.addEventListener('focusin', clearOfBars);
    let pending = 0;
    const groups = new MutationObserver(() => {
      cancelAnimationFrame(pending);
      pending = requestAnimationFrame(oneTabStopPerGroup);
    });
    groups.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-checked'],
    });
    return () => {
      groups.disconnect();
      document.removeEventListener('keydown', moveInGroup);
      document.removeEventListener('focusin', clearOfBars);
      style.remove();
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn, true);
      document.removeEventListener('pointerdown', onPointer, true);
      document.removeEventListener('keydown', onAnyKey, true);
      document.removeEventListener('keyup', onKeyUp, true);
    };
  }, []);
}
