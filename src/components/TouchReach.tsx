import { Platform, StyleSheet, View } from 'react-native';

import type { Reach } from './touchArea';

export type TouchReachProps = { reach: Reach };

/**
 * Laid inside a touchable, an invisible area that reaches past its box by `reach`, so a finger
 * that lands near the control still presses it. The web does not lay out `hitSlop`, which the
 * touchable also takes for the phone; where the touchable's margins belong to its caller,
 * padding with negative margins could not grow it instead.
 */
export function TouchReach({ reach }: TouchReachProps) {
  if (Platform.OS !== 'web') return null;
  return (
    <View
      testID="touch-reach"
      aria-hidden
      style={[
        styles.area,
        { top: -reach.top, bottom: -reach.bottom, left: -reach.left, right: -reach.right },
      ]}
    />
  );
}

const styles = StyleSheet.create({ area: { position: 'absolute' } });
