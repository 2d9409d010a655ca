import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { TOUCH_SIZE, type Reach } from './touchArea';

export type TouchReachProps = {
  /** How far past the control's box the area reaches; without it, a square of 44 on its middle. */
  reach?: Reach;
};

const controls =
  '[role="button"], [role="tab"], [role="radio"], [role="checkbox"], [role="combobox"], [role="link"], button, input, textarea';

/** The scroll area an element lies in, whose content moves it and its neighbours together. */
function scrollAreaOf(element: Element): Element | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowX, overflowY } = getComputedStyle(node);
    if (/auto|scroll/.test(overflowX + overflowY)) return node;
  }
  return null;
}

/**
 * Where two targets would overlap, the nearer one wins: the area stops halfway to a control
 * beside it, and reaches nowhere over a control it partly lies on.
 */
function keepToOwnSide(area: HTMLElement, wanted: Reach | undefined) {
  const owner = area.parentElement;
  if (!owner) return;
  const own = owner.getBoundingClientRect();
  // Not laid out yet (a screen further down the stack): the style sheet's area stands meanwhile.
  if (own.width === 0) return;
  const middle = { x: (own.left + own.right) / 2, y: (own.top + own.bottom) / 2 };
  const half = TOUCH_SIZE / 2;
  const reach = wanted
    ? {
        top: own.top - wanted.top,
        bottom: own.bottom + wanted.bottom,
        left: own.left - wanted.left,
        right: own.right + wanted.right,
      }
    : { top: middle.y - half, bottom: middle.y + half, left: middle.x - half, right: middle.x + half };
  const meets = (box: DOMRect) =>
    box.left < reach.right && reach.left < box.right && box.top < reach.bottom && reach.top < box.bottom;
  const area0 = scrollAreaOf(owner);
  for (const other of document.querySelectorAll(controls)) {
    if (other === owner || other.contains(owner) || owner.contains(other)) continue;
    const box = other.getBoundingClientRect();
    if (box.width === 0 || !meets(box) || scrollAreaOf(other) !== area0) continue;
    // A control drawn over a larger one that holds it (a row's link) keeps its reach over it.
    const holds =
      box.left <= own.left && box.right >= own.right && box.top <= own.top && box.bottom >= own.bottom;
    if (holds) continue;
    if (box.bottom <= own.top) reach.top = Math.max(reach.top, (box.bottom + own.top) / 2);
    else if (box.top >= own.bottom) reach.bottom = Math.min(reach.bottom, (box.top + own.bottom) / 2);
    else if (box.right <= own.left) reach.left = Math.max(reach.left, (box.right + own.left) / 2);
    else if (box.left >= own.right) reach.right = Math.min(reach.right, (box.left + own.right) / 2);
    else Object.assign(reach, { top: own.top, bottom: own.bottom, left: own.left, right: own.right });
  }
  Object.assign(area.style, {
    top: `${reach.top - own.top}px`,
    left: `${reach.left - own.left}px`,
    width: `${reach.right - reach.left}px`,
    height: `${reach.bottom - reach.top}px`,
    bottom: 'auto',
    right: 'auto',
    marginTop: '0px',
    marginLeft: '0px',
  });
}

/**
 * Laid inside a touchable, an invisible area that reaches past its box, so a finger that lands
 * near the control still presses it. The web does not lay out `hitSlop`, which the touchable
 * also takes for the phone; where the touchable's margins belong to its caller, padding with
 * negative margins could not grow it instead. The square on the middle grows a small control to
 * 44 whatever its text or picture measures, and leaves a larger one as it is.
 */
export function TouchReach({ reach }: TouchReachProps) {
  const area = useRef<View>(null);
  useEffect(() => {
    const element = area.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !element) return;
    // Once the control is laid out, and again whenever its size changes, as when it shows.
    let frame = 0;
    const observer = new ResizeObserver(() => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => keepToOwnSide(element, reach));
    });
    if (element.parentElement) observer.observe(element.parentElement);
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
    };
  }, [reach]);
  if (Platform.OS !== 'web') return null;
  return (
    <View
      ref={area}
      testID="touch-reach"
      aria-hidden
      style={[
        styles.area,
        reach
          ? { top: -reach.top, bottom: -reach.bottom, left: -reach.left, right: -reach.right }
          : styles.middle,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute' },
  middle: {
    top: '50%',
    left: '50%',
    width: TOUCH_SIZE,
    height: TOUCH_SIZE,
    marginTop: -TOUCH_SIZE / 2,
    marginLeft: -TOUCH_SIZE / 2,
  },
});
