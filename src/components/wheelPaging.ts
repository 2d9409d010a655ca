import type { RefObject } from 'react';

/** A list that pages sideways, as `useWheelPaging` reaches its scrolling element. */
export type WheelPagedList = { getScrollableNode(): unknown };

/** A phone has no wheel: a swipe pages the list by itself. */
export function useWheelPaging(_list: RefObject<WheelPagedList | null>) {}
