import type { LinearGradientProps as PlatformLinearGradientProps } from 'expo-linear-gradient';

import type { CssSize } from './gradientLine';

/** The props of LinearGradient, on a phone and in the browser (LinearGradient.web.tsx). */
export type LinearGradientProps = PlatformLinearGradientProps & {
  /**
   * In the browser, the box's size as CSS lengths until it is measured, for a gradient whose
   * angle depends on it in the first frame of a page rendered ahead. Phones ignore it.
   */
  firstFrameSize?: CssSize;
};
