// After a push or a pop, the browser's focus would stay on the control that left with the old
// screen, or fall back to the page. It goes to the new screen's title instead, or to its first
// control when it has none, as a screen reader and the keyboard expect.

const focusable =
  'button, [href], input, textarea, [tabindex]:not([tabindex="-1"]), [role="button"], [role="tab"]';

/** Shown, and not in a screen further down the stack nor in a sheet. */
function onScreen(element: Element): boolean {
  return element.checkVisibility() && !element.closest('[aria-hidden="true"], [role="dialog"]');
}

function newScreenTarget(): HTMLElement | null {
  const heading = [...document.querySelectorAll<HTMLElement>('[role="heading"]')].find(onScreen);
  if (heading) {
    heading.tabIndex = -1;
    return heading;
  }
  return [...document.querySelectorAll<HTMLElement>(focusable)].find(onScreen) ?? null;
}

type StackState = { index: number; routes: { key: string }[] } | undefined;

let shownKey: string | undefined;

export function focusNewScreen(state: StackState) {
  const key = state?.routes[state.index]?.key;
  // The first screen comes with the page and sends no change.
  if (key === shownKey) return;
  shownKey = key;
  const before = document.activeElement;
  let framesLeft = 30;
  const move = () => {
    const current = document.activeElement;
    // A screen that put the focus somewhere itself (the code field of the one-time code) keeps it.
    if (current && current !== before && current !== document.body && onScreen(current)) return;
    // The old screen hides a moment after the state changes.
    const oldStillShown = before && before !== document.body && onScreen(before);
    const target = oldStillShown ? null : newScreenTarget();
    if (target) target.focus({ preventScroll: true });
    else if (framesLeft-- > 0) requestAnimationFrame(move);
  };
  requestAnimationFrame(move);
}
