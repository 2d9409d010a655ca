/*
 * Shows a fixed arrival estimate above four label-and-value rows, framed by two thin lines. The
 * component takes no props and holds no state, so it renders the same texts each time.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../app/colors';

/**
 * Each label is also its row's React key, so two facts must not share one.
 */
const orderFacts: { label: string; value: string }[] = [
  { label: 'Order ID', value: '#301241' },
  { label: 'Order Placed on', value: '23.03.2021, 10.49 AM' },
  { label: 'Date of Delivery', value: '26.03.2021, 12.04 PM' },
  { label: 'Total Amount', value: '$62.27' },
];

/** The estimated arrival and the tracked order's key facts. */
export function OrderArivalDetails() {
  return (
    <View>
      <Text style={styles.arrival}>Estimated Time of Arrival : 45 mins</Text>
      <View style={styles.line} />
      {orderFacts.map(({ label, value }) => (
        <View key={label} style={styles.fact}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
      <View style={styles.line} />
    </View>
  );
}

/**
 * Margins add up here: the first fact starts 20 + 3 = 23 below the line, and neighbouring facts
 * lie 3 + 3 = 6 apart.
 */
const styles = StyleSheet.create({
  arrival: { fontSize: 16, fontWeight: '500', color: Colors.grocery.shadow },
  line: { height: 1, marginVertical: 20, backgroundColor: Colors.grocery.borderGray },
  fact: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 3 },
  label: { fontSize: 14, fontWeight: '400', color: Colors.grocery.shadow },
  value: { fontSize: 14, fontWeight: '500', color: Colors.grocery.shadow },
});
