/*
 * Draws a checkbox with its label beside it and keeps no state: the owner passes isChecked in and
 * changes it in answer to onPress. The words lie outside the Touchable, so only the box takes
 * presses, and it gets its spoken name from accessibilityLabel.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../app/colors';
import { Icon } from './Icon';
import { Touchable } from './Touchable';

export type DefaultCheckProps = {
  /** Spoken and shown beside the box, e.g. "Save as default address". */
  label: string;
  isChecked: boolean;
  /**
   * Until the owner passes a new isChecked, a press leaves the box looking as it did.
   */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Shared by the tick icon and the empty square, so the label does not shift when the state
 * changes.
 */
const CHECK_SIZE = 17;

/** The small "save as default" box of the new-address and new-card forms, with its label. */
export function DefaultCheck({ label, isChecked, onPress, style }: DefaultCheckProps) {
  return (
    <View style={[styles.row, style]}>
      <Touchable
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        aria-checked={isChecked}
        onPress={onPress}
      >
        {isChecked ? (
          <Icon icon="selectCheck" size={CHECK_SIZE} />
        ) : (
          <View testID="default-check-empty" style={styles.empty} />
        )}
      </Touchable>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  empty: {
    width: CHECK_SIZE,
    height: CHECK_SIZE,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: Colors.grocery.borderColor,
    backgroundColor: Colors.grocery.white,
  },
  label: { marginLeft: 10, fontSize: 14, fontWeight: '400', color: Colors.grocery.shadow },
});
