import { LinearGradient } from './LinearGradient';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../app/colors';
import { ButtonLabel } from './ButtonLabel';
import type { ButtonProps } from './LinearButton';

/** A secondary action: red text on a white face inside a thin gradient ring. Only the face takes taps. */
export function OutlineButton({ text, onPress, isText, extraText }: ButtonProps) {
  return (
    <View style={styles.outer}>
      <LinearGradient
        testID="outline-button-ring"
        colors={['#FF8A39', '#F56A4B']}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 1 }}
        style={styles.ring}
      >
        <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.face}>
          <ButtonLabel
            text={text}
            extraText={isText ? extraText : undefined}
            color={Colors.grocery.mediumRed}
          />
        </TouchableOpacity>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  // A box shadow, unlike the shadow* settings, also draws on Android; "4D" is 30 % opacity.
  // The radius makes it follow the ring's rounded corners.
  outer: {
    marginVertical: 20,
    borderRadius: 12,
    boxShadow: [{ offsetX: -2, offsetY: 5, blurRadius: 3, color: `${Colors.grocery.lightRed}4D` }],
  },
  // The face fills the ring but for its thin edge, and both grow with larger text.
  ring: {
    minHeight: 55,
    paddingVertical: 2,
    paddingHorizontal: '0.5%',
    borderRadius: 12,
  },
  face: {
    flexGrow: 1,
    paddingVertical: 6,
    paddingHorizontal: 12,
    backgroundColor: Colors.grocery.white,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
