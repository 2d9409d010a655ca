/*
 * Draws a fixed row of three icon-and-label columns with no props and no state, so what it shows
 * changes only with the `assurances` array.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../app/colors';
import { Icon } from '../../components/Icon';
import type { IconKey } from '../../components/icons';

type Assurance = { icon: IconKey; width: number; height: number; label: string };

/**
 * The icon name is also the React key of its column, so no two entries may share one. Width and
 * height go to Icon unchanged, which lets a wide drawing (43 by 18) stand beside a narrow one (17
 * by 19).
 */
const assurances: Assurance[] = [
  { icon: 'ticket', width: 26, height: 18, label: 'All Fresh Products' },
  { icon: 'contactless', width: 43, height: 18, label: 'Contactless Delivery' },
  { icon: 'shield', width: 17, height: 19, label: 'Secure Payments' },
];

/** The cart's three service assurances, side by side; nothing in it is touchable. */
export function CartBox() {
  return (
    <View style={styles.box}>
      {assurances.map((assurance) => (
        <View key={assurance.icon} style={styles.column}>
          <Icon icon={assurance.icon} width={assurance.width} height={assurance.height} />
          <Text style={styles.label}>{assurance.label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    marginTop: 20,
    padding: 16,
    borderRadius: 12,
    backgroundColor: Colors.grocery.boxColor,
  },
  column: { flex: 1, alignItems: 'center' },
  label: {
    marginTop: 10,
    fontSize: 14,
    fontWeight: '400',
    color: Colors.grocery.shadow,
    textAlign: 'center',
  },
});
