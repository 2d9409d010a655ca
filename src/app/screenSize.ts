import { useSyncExternalStore } from 'react';
import { PixelRatio, Platform, useWindowDimensions } from 'react-native';

export type ScreenSize = { width: number; height: number };

/** The width of the phone column the web app draws in on a window wider than a phone. */
export const phoneColumnWidth = 430;
/** Windows wider than this are not phones. */
export const widestPhoneWindow = 500;

/**
 * The area the app draws in for a window of `window`'s size: on the web, a window wider than a
 * phone gets a centred column of phone width at full height; otherwise the whole window.
 */
export function screenSizeFor(window: ScreenSize, inBrowser = Platform.OS === 'web'): ScreenSize {
  if (inBrowser && window.width > widestPhoneWindow)
    return { width: phoneColumnWidth, height: window.height };
  return { width: window.width, height: window.height };
}

/**
 * The size of the area the app draws in. Every width or height a screen computes
 * comes from here, never from the window itself.
 */
export function useScreenSize(): ScreenSize {
  const { width, height } = useWindowDimensions();
  return screenSizeFor({ width, height });
}

const noChanges = () => () => undefined;

/**
 * True while the app draws the first frame of a page that the web export rendered ahead
 * (scripts/web/prerender.mjs), both at export time and while the browser takes that page over;
 * false from the next render on, and always on a phone or a page drawn afresh. That frame is
 * drawn before the window is known, so what depends on the window is laid out by CSS in it
 * (`screenSizeInCss`), to the same place the numbers put it after.
 */
export function useIsFirstFrame(): boolean {
  return useSyncExternalStore(
    noChanges,
    () => false,
    () => true,
  );
}

/**
 * The area `screenSizeFor` gives the window, as CSS lengths: the window's width up to the widest
 * phone, a phone column beyond it (the large factor turns the comparison into min/max), and
 * the visible height.
 */
export const screenSizeCss = {
  width: `min(100vw, max(${phoneColumnWidth}px, (${widestPhoneWindow + 0.5}px - 100vw) * 100000))`,
  height: '100dvh',
};

// react-native-web hands CSS lengths to the browser as they are; React Native's types know numbers
// and percentages only.
const cssLength = (css: string) => css as unknown as number;

/** `screenSizeCss` as a style. */
export const screenSizeInCss: ScreenSize = {
  width: cssLength(screenSizeCss.width),
  height: cssLength(screenSizeCss.height),
};

/** The size of the area the app draws in, as a style: numbers, or CSS lengths in the first frame. */
export function useScreenSizeStyle(): ScreenSize {
  const size = useScreenSize();
  return useIsFirstFrame() ? screenSizeInCss : size;
}

/**
 * `units` times the screen's pixel density, as a style length: a whole number, or in the first
 * frame a CSS length over the density that the page's own style sheet reads from the screen
 * (`--pixel-ratio` in public/index.html, by resolution), so the frame drawn before any script
 * has the size the app then gives it.
 */
export function useTimesPixelRatio(units: number): number {
  const firstFrame = useIsFirstFrame();
  return firstFrame
    ? cssLength(`round(calc(${units}px * var(--pixel-ratio, 2)), 1px)`)
    : Math.round(units * PixelRatio.get());
}
