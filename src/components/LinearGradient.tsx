import {
  LinearGradient as PlatformLinearGradient,
  type LinearGradientProps as PlatformLinearGradientProps,
} from 'expo-linear-gradient';

import type { CssSize } from './gradientLine';

// The gradient fill every screen draws with; in the browser LinearGradient.web.tsx places the
// colours where a phone places them.
export type LinearGradientProps = PlatformLinearGradientProps & {
  /**
   * In the browser, the box's size as CSS lengths until it is measured, for a gradient whose
   * angle depends on it in the first frame of a page rendered ahead. Phones ignore it.
   */
  firstFrameSize?: CssSize;
};

export function LinearGradient({ firstFrameSize: _unused, ...props }: LinearGradientProps) {
  return <PlatformLinearGradient {...props} />;
}
