import type { LinearGradientProps } from 'expo-linear-gradient';
import { useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { cssLinearGradient } from './gradientLine';

export type { LinearGradientProps };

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
  ...props
}: LinearGradientProps) {
  const [size, setSize] = useState({ width: 1, height: 1 });
  const backgroundImage = cssLinearGradient(colors, locations, start, end, size);
  return (
    <View
      {...props}
      style={[style, { backgroundImage } as ViewStyle]}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        setSize((last) => (last.width === width && last.height === height ? last : { width, height }));
        onLayout?.(event);
      }}
    />
  );
}
