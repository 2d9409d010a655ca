import { Platform, StyleSheet, View } from 'react-native';

import { TOUCH_SIZE, type Reach } from './touchArea';

export type TouchReachProps = {
  /** How far past the control's box the area reaches; without it, a square of 44 on its middle. */
  reach?: Reach;
};

/**
 * Laid inside a touchable, an invisible area that reaches past its box, so a finger that lands
 * near the control still presses it. The web does not lay out `hitSlop`, which the touchable
 * also takes for the phone; where the touchable's margins belong to its caller, padding with
 * negative margins could not grow it instead. The square on the middle grows a small control to
 * 44 whatever its text or picture measures, and leaves a larger one as it is.
 */
export function TouchReach({ reach }: TouchReachProps) {
  if (Platform.OS !== 'web') return null;
  return (
    <View
      testID="touch-reach"
      aria-hidden
      style={[
        styles.area,
        reach
          ? { top: -reach.top, bottom: -reach.bottom, left: -reach.left, right: -reach.right }
          : styles.middle,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute' },
  middle: {
    top: '50%',
    left: '50%',
    width: TOUCH_SIZE,
    height: TOUCH_SIZE,
    marginTop: -TOUCH_SIZE / 2,
    marginLeft: -TOUCH_SIZE / 2,
  },
});
