import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { reachAmong, TOUCH_SIZE, type Box, type Reach } from './touchArea';

export type TouchReachProps = {
  /** How far past the control's box the area reaches; without it, the box grows to 44 on its middle. */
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
 * What clips an element: the boxes above it that hide what overflows them, up to its scroll
 * area, whose content moves it past whatever lies further out. Not the page's edges: a sheet
 * measured while it slides in lies partly past them.
 */
function boundsOf(element: Element): Box {
  const bounds = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
  let inScrollArea = false;
  for (
    let node = element.parentElement;
    node && node !== document.body && !inScrollArea;
    node = node.parentElement
  ) {
    const { overflowX, overflowY } = getComputedStyle(node);
    if (overflowX === 'visible' && overflowY === 'visible') continue;
    inScrollArea = /auto|scroll/.test(overflowX + overflowY);
    const box = node.getBoundingClientRect();
    // A scroll area clips at its content's ends, which move with it, not at its frame.
    const [left, right] = /auto|scroll/.test(overflowX)
      ? [box.left - node.scrollLeft, box.left - node.scrollLeft + node.scrollWidth]
      : [box.left, box.right];
    const [top, bottom] = /auto|scroll/.test(overflowY)
      ? [box.top - node.scrollTop, box.top - node.scrollTop + node.scrollHeight]
      : [box.top, box.bottom];
    bounds.left = Math.max(bounds.left, left);
    bounds.top = Math.max(bounds.top, top);
    bounds.right = Math.min(bounds.right, Math.max(right, box.right));
    bounds.bottom = Math.min(bounds.bottom, Math.max(bottom, box.bottom));
  }
  return bounds;
}

/** Sets the area to the reach its control has among the controls of its scroll area (see reachAmong). */
function keepToOwnSide(area: HTMLElement, wanted: Reach | undefined) {
  const owner = area.parentElement;
  if (!owner) return;
  const own = owner.getBoundingClientRect();
  // Not laid out yet (a screen further down the stack): the style sheet's area stands meanwhile.
  if (own.width === 0) return;
  const area0 = scrollAreaOf(owner);
  // Only the controls beside it: in its scroll area, on its layer (a sheet, or the screen under it).
  const layer = owner.closest('[role="dialog"]');
  const others = [...document.querySelectorAll(controls)]
    .filter((other) => other !== owner && !other.contains(owner) && !owner.contains(other))
    .filter((other) => scrollAreaOf(other) === area0 && other.closest('[role="dialog"]') === layer)
    .map((other) => other.getBoundingClientRect())
    .filter((box) => box.width > 0);
  const reach = reachAmong(own, wanted, others, boundsOf(owner));
  Object.assign(area.style, {
    top: `${-reach.top}px`,
    left: `${-reach.left}px`,
    width: `${own.width + reach.left + reach.right}px`,
    height: `${own.height + reach.top + reach.bottom}px`,
    bottom: 'auto',
    right: 'auto',
    marginTop: '0px',
    marginLeft: '0px',
  });
}

/**
 * The browser's half of `Touchable`: laid inside it, an invisible area that reaches past its
 * box, so a finger that lands near the control still presses it. The web does not lay out
 * `hitSlop`, which the phone takes instead; where the touchable's margins belong to its caller,
 * padding with negative margins could not grow it. Before it is measured, the style sheet's area
 * stands: the reach asked for, or a square of 44 on the middle.
 */
export function TouchReach({ reach }: TouchReachProps) {
  const area = useRef<View>(null);
  useEffect(() => {
    const element = area.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !element) return;
    // Once the control is laid out, and again whenever its size or a sibling's changes (which
    // moves it), as when it shows.
    let frame = 0;
    const observer = new ResizeObserver(() => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => keepToOwnSide(element, reach));
    });
    const owner = element.parentElement;
    if (!owner) return;
    // Also when its scroll area or the area's content changes size (a sheet laid out as it opens).
    const area0 = scrollAreaOf(owner);
    const watched = [...(owner.parentElement?.children ?? [owner]), area0, area0?.firstElementChild];
    for (const node of watched) if (node) observer.observe(node);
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
