import { useEffect, type RefObject } from 'react';

/** A list that pages sideways, as `useWheelPaging` reaches its scrolling element. */
export type WheelPagedList = { getScrollableNode(): unknown };

// Wheel events closer together than this are one swipe, a trackpad's glide included.
const swipeGapMs = 200;

/**
 * Pages a sideways-paging list by one page for each sideways wheel turn or trackpad swipe.
 * WebKit leaves a scroll-snap box wherever the wheel stops it instead of paging it, so the list
 * pages itself, in every engine alike; an up-and-down turn still scrolls the screen.
 */
export function useWheelPaging(list: RefObject<WheelPagedList | null>) {
  useEffect(() => {
    const node = list.current?.getScrollableNode();
    if (!(node instanceof HTMLElement)) return;
    let swipeEnd = -Infinity;
    const onWheel = (event: WheelEvent) => {
      if (Math.abs(event.deltaX) <= Math.abs(event.deltaY)) return;
      event.preventDefault();
      const sameSwipe = event.timeStamp < swipeEnd;
      swipeEnd = event.timeStamp + swipeGapMs;
      if (sameSwipe) return;
      // The pages are where the list snaps: the starts of its content's children.
      const last = node.scrollWidth - node.clientWidth;
      const pages = [...(node.firstElementChild?.children ?? [])]
        .filter((page): page is HTMLElement => page instanceof HTMLElement)
        .map((page) => Math.min(page.offsetLeft, last));
      const at = node.scrollLeft;
      const next =
        event.deltaX > 0 ? pages.find((left) => left > at + 1) : pages.findLast((left) => left < at - 1);
      // The list puts its own scrollTo on its element; the element's own is the browser's.
      const scrollTo: (this: Element, options: ScrollToOptions) => void = Element.prototype.scrollTo;
      if (next !== undefined) scrollTo.call(node, { left: next, behavior: 'smooth' });
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [list]);
}
