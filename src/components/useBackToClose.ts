import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

// In the browser the back button is the system back of an open sheet or list: it closes the
// overlay and leaves the screen below it, with what was typed there, in place. Each overlay
// that opens pushes a history entry of its own (same address, marked with its token) and is
// closed when the browser leaves that entry. The navigator listens to the same `popstate`
// events; this module's listener, added as the module loads and so before the navigator's,
// keeps from it every step that only closes an overlay, so a back that closes a sheet never
// also pops the screen.

type OpenOverlay = { token: number; close: () => void };

type EntryState = { overlay?: number; [key: string]: unknown } | null;

const open: OpenOverlay[] = [];
let nextToken = 1;
// Steps through the history that this module takes itself, not the customer.
let ownSteps = 0;
let settled: Promise<void> = Promise.resolve();
let settle: (() => void) | null = null;

const currentEntry = (): EntryState => window.history.state as EntryState;

function stepBack() {
  ownSteps += 1;
  settled = new Promise((resolve) => (settle = resolve));
  window.history.back();
}

function onPopState(event: PopStateEvent) {
  const landed = currentEntry()?.overlay;
  if (ownSteps > 0) {
    ownSteps -= 1;
    event.stopImmediatePropagation();
    settle?.();
    settle = null;
    return;
  }
  const top = open.at(-1);
  if (top && landed !== top.token) {
    // The customer stepped off the open overlay's entry: that closes the overlay only.
    event.stopImmediatePropagation();
    open.pop();
    top.close();
    return;
  }
  if (landed !== undefined && !open.some((overlay) => overlay.token === landed)) {
    // Forward onto the entry of an overlay closed before: a forward never reopens one. The step
    // back is taken once the forward step has settled.
    event.stopImmediatePropagation();
    setTimeout(stepBack);
  }
}

// Listeners on the window run in the order they were added.
if (Platform.OS === 'web' && typeof window !== 'undefined') {
  window.addEventListener('popstate', onPopState, { capture: true });
}

/**
 * While `isOpen`, the browser's back closes the overlay by calling `close`. Closed any other
 * way (its own button, Escape, a button of its content), the overlay takes its entry back
 * out of the history, so a later back goes to the screen before and a forward finds nothing.
 * Does nothing on a phone, whose back request reaches the overlay by its own way.
 */
export function useBackToClose(isOpen: boolean, close: () => void) {
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });
  useEffect(() => {
    if (Platform.OS !== 'web' || !isOpen) return;
    const token = nextToken++;
    const overlay: OpenOverlay = { token, close: () => latestClose.current() };
    window.history.pushState({ ...currentEntry(), overlay: token }, '', window.location.href);
    open.push(overlay);
    return () => {
      const index = open.indexOf(overlay);
      if (index === -1) return; // closed by the browser's back: its entry is gone already
      open.splice(index, 1);
      // Only the entry on top can be taken back; one under a newer entry stays where it is.
      if (currentEntry()?.overlay === token) stepBack();
    };
  }, [isOpen]);
}

/**
 * Runs `move` once no overlay's entry is being taken out of the history, so that a screen
 * pushed as a sheet closes lands above the screen's entry, not above the sheet's. A move
 * made in the same press that closes a sheet waits for the sheet's close to reach the
 * history first.
 */
export function afterOverlaysLeaveHistory(move: () => void) {
  if (Platform.OS !== 'web' || (open.length === 0 && ownSteps === 0)) {
    move();
    return;
  }
  // The closing overlay takes its entry out once its close is drawn.
  setTimeout(() => void settled.then(move));
}
