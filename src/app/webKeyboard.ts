import { useEffect } from 'react';

import { Colors } from './colors';

// Touchables drawn as buttons take Enter and Space from the browser itself; the ones with
// another role (tabs, radio buttons, check boxes) take only Enter. Space presses those too.
const spacePressable = '[role="tab"], [role="radio"], [role="checkbox"], [role="switch"]';

const focusStyle = `
/* Text fields show their caret and keep the browser's own look. */
:focus-visible:not(input):not(textarea) {
  outline: 2px solid ${Colors.grocery.blueColor};
  outline-offset: 2px;
}
`;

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
 * The keyboard in the browser: a focus ring the customer can see on whatever Tab reaches, and
 * Space pressing every touchable as Enter does.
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
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('keyup', onKeyUp, true);
    return () => {
      style.remove();
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('keyup', onKeyUp, true);
    };
  }, []);
}
