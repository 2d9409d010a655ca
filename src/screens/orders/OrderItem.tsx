import { StyleSheet, Text, TouchableOpacity, View, type AccessibilityActionEvent } from 'react-native';

import { Image } from '../../components/Image';
import { Colors } from '../../app/colors';
import { useAppNavigation } from '../../app/navigation';

/** One order of the list, all of it text. */
export type Order = {
  /** A short list of the order's items, ending in "...". */
  content: string;
  /** The total, without the currency sign. */
  price: string;
  time: string;
  /** day.month.year */
  date: string;
  /** The order's status: "Delivered", "Scheduled" or "Ongoing". */
  orderType: string;
  /** The label of the row's action link: "Re-Order" or "Cancel". */
  type: string;
  /** Six digits, leading zeros kept. */
  code: string;
};

export type OrderItemProps = Order;

/**
 * One order row. The order-number box opens the tracking, the action link a product list to
 * order from, and the rest of the row the order's details; each area acts alone.
 */
export function OrderItem({ content, time, date, orderType, price, type, code }: OrderItemProps) {
  const navigation = useAppNavigation();
  const openDetails = () => navigation.navigate('OrderDetails');
  const openTracking = () => navigation.navigate('TrackOrder');
  const openProducts = () => navigation.navigate('CategoryProduct');
  // A screen reader hears the row as one button; the box and the link are its two further actions.
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'track') openTracking();
    else if (nativeEvent.actionName === 'order') openProducts();
    else openDetails();
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Order #${code}, ${content}, ${time} | ${date}, ${orderType}, $${price}`}
      accessibilityHint="Opens the order's details"
      accessibilityActions={[
        { name: 'activate' },
        { name: 'track', label: `Track order #${code}` },
        { name: 'order', label: type },
      ]}
      onAccessibilityAction={onAccessibilityAction}
      onPress={openDetails}
      style={styles.row}
    >
      <View style={styles.columns}>
        <View style={styles.left}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`#${code}`}
            onPress={openTracking}
            style={styles.codeBox}
          >
            <Text style={styles.code}>#{code}</Text>
          </TouchableOpacity>
          <Text style={styles.content}>{content}</Text>
          <Text style={styles.when}>{`${time} | ${date}`}</Text>
        </View>
        <View style={styles.right}>
          <View style={styles.status}>
            <Image source={require('../../assets/images/discount.png')} />
            <Text style={styles.statusText}>{orderType}</Text>
          </View>
          <Text style={styles.price}>${price}</Text>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={type} onPress={openProducts}>
            <Text style={styles.action}>{type}</Text>
          </TouchableOpacity>
        </View>
      </View>
      <View style={styles.line} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { paddingLeft: 16, paddingRight: 10 },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  left: { flexShrink: 1 },
  codeBox: {
    width: 85,
    height: 40,
    marginBottom: 10,
    borderRadius: 8,
    backgroundColor: Colors.grocery.lightWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: { fontSize: 12, fontWeight: '500', color: Colors.grocery.shadow },
  content: { fontSize: 14, fontWeight: '400', color: Colors.grocery.shadow },
  when: { marginVertical: 8, fontSize: 12, fontWeight: '400', color: Colors.grocery.shadow },
  right: { alignItems: 'flex-end' },
  status: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  statusText: { marginLeft: 8, fontSize: 12, fontWeight: '400', color: Colors.grocery.shadow },
  price: { marginVertical: 8, fontSize: 14, fontWeight: '600', color: Colors.grocery.shadow },
  action: { fontSize: 14, fontWeight: '600', color: Colors.grocery.red },
  line: {
    height: 1,
    marginTop: 10,
    marginBottom: 25,
    backgroundColor: Colors.grocery.borderGray,
  },
});
