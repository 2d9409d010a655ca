import { LinearGradient } from './LinearGradient';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Colors } from '../app/colors';
import { ButtonLabel } from './ButtonLabel';

export type ButtonProps = {
  text: string;
  onPress: () => void;
  /** Shows `extraText` right after `text`, in a lighter weight. */
  isText?: boolean;
  extraText?: string;
};

/** The main action of a screen or sheet: white text on the shop's orange-to-red gradient. */
export function LinearButton({ text, onPress, isText, extraText }: ButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress}>
      <LinearGradient
        colors={['#FF8A38', '#F3644E']}
        locations={[0, 0.9]}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0.9 }}
        style={styles.face}
      >
        <ButtonLabel text={text} extraText={isText ? extraText : undefined} color={Colors.grocery.white} />
      </LinearGradient>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // Grows with larger text.
  face: {
    minHeight: 55,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
