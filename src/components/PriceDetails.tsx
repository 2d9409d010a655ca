/*
 * Draws the heading, four label-and-value rows, a thin divider and a larger total row from literal
 * strings. It takes no props and keeps no state, so its callers have no way to alter the content.
 * The rows differ only in the text styles layered on a shared base.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../app/colors';
import { Icon } from './Icon';
import { TextLink } from './TextLink';

const INFO_ICON_SIZE = 20;

/**
 * The price summary of the cart, the payment step and the order details. Its figures are
 * fixed texts, the same wherever it stands and whatever the cart holds.
 */
export function PriceDetails() {
  // Space-between pushes a row's two children to opposite edges. The delivery row therefore wraps
  // its text and icon in one view: as a third direct child, the icon would float in the middle. In
  // the style arrays the later entry wins, so the discount keeps the base size of 14 but takes its
  // own weight and colour.
  return (
    <View>
      <Text accessibilityRole="header" style={styles.heading}>
        Price Details
      </Text>
      <View style={styles.row}>
        <Text style={styles.plain}>Total Price</Text>
        <Text style={styles.plain}>$80.82</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.plain}>Discount on Price</Text>
        <Text style={[styles.plain, styles.discount]}>- $20.02</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.plain}>Cuopon Discount</Text>
        {/* Looks like a link but has nothing to apply yet. */}
        <TextLink text="Apply Coupon" textStyle={[styles.plain, styles.coupon]} />
      </View>
      <View style={styles.row}>
        <View style={styles.label}>
          <Text style={styles.plain}>Delivery Charges</Text>
          <Icon icon="info" size={INFO_ICON_SIZE} />
        </View>
        <Text style={styles.plain}>$03.20</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.totalRow}>
        <Text style={styles.total}>Total Amount</Text>
        <Text style={styles.total}>$61.27</Text>
      </View>
    </View>
  );
}

/**
 * Vertical margins do not collapse in React Native, so neighbouring rows stand 5 + 5 = 10 apart.
 */
const styles = StyleSheet.create({
  heading: {
    marginVertical: 20,
    fontSize: 18,
    fontWeight: '500',
    color: Colors.grocery.shadow,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 5,
  },
  label: { flexDirection: 'row', alignItems: 'center' },
  plain: {
    marginRight: 5,
    fontSize: 14,
    fontWeight: '400',
    color: Colors.grocery.shadow,
  },
  discount: { fontWeight: '500', color: Colors.grocery.blue },
  coupon: { fontWeight: '500', color: Colors.grocery.red },
  divider: {
    marginTop: 20,
    marginBottom: 10,
    borderBottomWidth: 0.4,
    borderBottomColor: Colors.grocery.black,
  },
  totalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  total: { fontSize: 18, fontWeight: '500', color: Colors.grocery.shadow },
});
