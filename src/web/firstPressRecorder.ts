// The page's first script, loaded before the first frame is parsed (the web build compiles this
// file on its own and names it in the page's head: scripts/web/firstPressRecorder.mjs). Until the
// app has taken the frame over, the frame's controls answer nothing: this keeps each press and
// scroll made on them for the app to replay (firstPresses.ts), and dims the control pressed as a
// touchable does, so the customer sees the press was taken. It imports nothing: it runs alone.
import type { FirstPress, RecordingWindow } from './firstPresses';

(() => {
  const controls = '[role="button"], [role="tab"], [role="link"], [role="checkbox"], [role="radio"]';
  // A touchable's opacity while pressed (TouchableOpacity's activeOpacity).
  const pressedOpacity = '0.2';
  const actions: FirstPress[] = [];
  // Each dimmed control and the opacity it had.
  const dimmed = new Map<HTMLElement, string>();

  const controlOf = (event: Event) =>
    event.target instanceof Element ? event.target.closest<HTMLElement>(controls) : null;

  const dim = (control: HTMLElement) => {
    if (dimmed.has(control)) return;
    dimmed.set(control, control.style.opacity);
    control.style.opacity = pressedOpacity;
  };

  const undim = (control: HTMLElement) => {
    if (!dimmed.has(control)) return;
    control.style.opacity = dimmed.get(control) ?? '';
    dimmed.delete(control);
  };

  const pressed = (control: HTMLElement) => actions.some((action) => action.target === control);

  // A press repeated before the app answers the first is one press.
  const keep = (kind: FirstPress['kind'], target: Element) => {
    const last = actions[actions.length - 1];
    if (last?.kind !== kind || last.target !== target) actions.push({ kind, target });
  };

  // The keys that press a control: Enter, and Space. A native button turns them into a click
  // itself, which is kept below.
  const isPressKey = (event: KeyboardEvent) => event.key === 'Enter' || event.key === ' ';

  const handlers: [string, (event: Event) => void][] = [
    [
      'pointerdown',
      (event) => {
        const control = controlOf(event);
        if (control) dim(control);
      },
    ],
    [
      'pointercancel',
      (event) => {
        // A swipe that began on a control is no press of it.
        const control = controlOf(event);
        if (control && !pressed(control)) undim(control);
      },
    ],
    [
      'click',
      (event) => {
        const control = controlOf(event);
        if (!control) return;
        // The app's own handlers may already listen; the press is the replay's alone.
        event.stopImmediatePropagation();
        dim(control);
        keep('press', control);
      },
    ],
    [
      'keydown',
      (event) => {
        const control = controlOf(event);
        if (!control || !isPressKey(event as KeyboardEvent)) return;
        event.stopImmediatePropagation();
        // Space would scroll what lies around a control that is no native button.
        if ((event as KeyboardEvent).key === ' ' && control.localName !== 'button') event.preventDefault();
        dim(control);
      },
    ],
    [
      'keyup',
      (event) => {
        const control = controlOf(event);
        if (!control || !isPressKey(event as KeyboardEvent)) return;
        event.stopImmediatePropagation();
        if (control.localName !== 'button') keep('press', control);
      },
    ],
    [
      'scroll',
      (event) => {
        if (event.target instanceof Element) keep('scroll', event.target);
      },
    ],
  ];
  for (const [type, handler] of handlers) window.addEventListener(type, handler, true);

  (window as RecordingWindow).firstPresses = {
    actions,
    stop() {
      for (const [type, handler] of handlers) window.removeEventListener(type, handler, true);
      for (const control of [...dimmed.keys()]) undim(control);
    },
  };
})();
