import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../app/colors';
import { Icon } from './Icon';

export type SearchItemProps = {
  title: string;
  onPress: () => void;
};

/** A titled row with a forward arrow; the divider under it belongs to the same touch target. */
export function SearchItem({ title, onPress }: SearchItemProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress}>
      <View style={styles.row}>
        <Text style={styles.title}>{title}</Text>
        <Icon icon="arrowForward" size={13} />
      </View>
      <View testID="search-item-divider" style={styles.divider} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 14, color: Colors.grocery.shadow },
  // A border around an empty block: 3 high in all.
  divider: { borderWidth: 1.5, borderColor: Colors.grocery.boxColor, marginVertical: 20 },
});
