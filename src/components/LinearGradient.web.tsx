import { useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { cssLinearGradient, cssLinearGradientIn } from './gradientLine';
import type { LinearGradientProps } from './linearGradientProps';

/**
 * The browser's gradient fill. The library's own turns the start and end points into an angle
 * only, so a gradient that starts or ends inside or beyond the box is drawn from corner to
 * corner; this one keeps where the points lie.
 */
export function LinearGradient({
  colors,
  locations,
  start,
  end,
  style,
  onLayout,
  firstFrameSize,
  ...props
}: LinearGradientProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // Until the box is measured: its size in CSS where given, so that a page rendered ahead shows
  // the gradient it keeps.
  const backgroundImage = size
    ? cssLinearGradient(colors, locations, start, end, size)
    : firstFrameSize
      ? cssLinearGradientIn(colors, locations, start, end, firstFrameSize)
      : cssLinearGradient(colors, locations, start, end, { width: 1, height: 1 });
  return (
    <View
      {...props}
      style={[style, { backgroundImage } as ViewStyle]}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        setSize((last) => (last?.width === width && last.height === height ? last : { width, height }));
        onLayout?.(event);
      }}
    />
  );
}
