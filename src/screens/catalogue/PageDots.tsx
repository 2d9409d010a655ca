import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../app/colors';

export type PageDotsProps = {
  count: number;
  /** The scroll offset the dots follow. */
  offset: Animated.Value;
  /** The offset distance between one page and the next, as the dots count it. */
  pageWidth: number;
  style?: StyleProp<ViewStyle>;
};

// The resting grey belongs to the indicator alone; the palette has no such colour.
const rest = { color: '#D5DEE5', opacity: 0.6, width: 8 };
// Active is one narrower than at rest, not wider.
const active = { color: Colors.grocery.red, opacity: 1, width: 7 };

function dotStyle(index: number, offset: Animated.Value, pageWidth: number) {
  const inputRange = [(index - 1) * pageWidth, index * pageWidth, (index + 1) * pageWidth];
  // Linear between the three points, held at the ends.
  const follow = (outputRange: number[] | string[]) =>
    offset.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });
  return {
    backgroundColor: follow([rest.color, active.color, rest.color]),
    opacity: follow([rest.opacity, active.opacity, rest.opacity]),
    width: follow([rest.width, active.width, rest.width]),
  };
}

/**
 * Expanding-dot page indicator. The dots read the offset through animated values only,
 * so a scroll never renders the screen that holds them.
 */
export function PageDots({ count, offset, pageWidth, style }: PageDotsProps) {
  return (
    <View style={[styles.row, style]}>
      {Array.from({ length: count }, (_, index) => (
        <Animated.View
          key={index}
          testID={`page-dot-${index}`}
          style={[styles.dot, dotStyle(index, offset, pageWidth)]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Touches pass through to the carousel under the dots.
  row: { flexDirection: 'row', justifyContent: 'center', pointerEvents: 'none' },
  dot: { height: 8, borderRadius: 5, marginHorizontal: 5 },
});
