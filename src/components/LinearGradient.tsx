import { LinearGradient as PlatformLinearGradient } from 'expo-linear-gradient';

import type { LinearGradientProps } from './linearGradientProps';

// The gradient fill every screen draws with; in the browser LinearGradient.web.tsx places the
// colours where a phone places them.
export function LinearGradient({ firstFrameSize: _unused, ...props }: LinearGradientProps) {
  return <PlatformLinearGradient {...props} />;
}
