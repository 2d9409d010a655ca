import { Platform, useWindowDimensions } from 'react-native';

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
