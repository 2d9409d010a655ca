import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../app/colors';
import { useScreenSize } from '../../app/screenSize';
import { Icon } from '../../components/Icon';

export type TimeViewProps = {
  /** The slot's label, such as "8 AM - 12 PM". */
  text: string;
};

/** One delivery time slot; each slot keeps its own mark, so several can be marked at once. */
export function TimeView({ text }: TimeViewProps) {
  const [selected, setSelected] = useState(false);
  // Below 360 wide three slots at full size would not fit side by side.
  const compact = useScreenSize().width < 360;
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      aria-checked={selected}
      onPress={() => setSelected(!selected)}
    >
      <View style={[styles.box, compact && styles.compactBox, selected && styles.boxSelected]}>
        <Text style={[styles.label, compact && styles.compactLabel, selected && styles.labelSelected]}>
          {text}
        </Text>
        {selected && (
          <View testID="slot-tab" style={styles.cornerTab}>
            <Icon icon="rightCheck" width={9} height={7} />
          </View>
        )}
      </View>
    </TouchableOpacity>
  );
}

const BORDER = 1.5;

const styles = StyleSheet.create({
  box: {
    paddingHorizontal: 9,
    paddingVertical: 20,
    borderRadius: 8,
    borderWidth: BORDER,
    borderColor: Colors.grocery.boxColor,
    backgroundColor: Colors.grocery.boxColor,
  },
  compactBox: { paddingHorizontal: 6 },
  compactLabel: { fontSize: 12 },
  boxSelected: { borderColor: Colors.grocery.borderDarkColor, backgroundColor: Colors.grocery.white },
  label: { fontSize: 14, fontWeight: '400', color: Colors.grocery.lightGray, textAlign: 'center' },
  labelSelected: { fontWeight: '500', color: Colors.grocery.mediumBlack },
  // Placed from inside the border, so it stands 1 beyond the box's outer top and right edges.
  cornerTab: {
    position: 'absolute',
    top: -(BORDER + 1),
    right: -(BORDER + 1),
    width: 25,
    height: 20,
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 8,
    backgroundColor: Colors.grocery.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
