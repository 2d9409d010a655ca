import { useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { Image } from '../../components/Image';
import { Colors } from '../../app/colors';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { Touchable } from '../../components/Touchable';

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
  // Where the action link's place starts in its column, once laid out.
  const [linkTop, setLinkTop] = useState<number | null>(null);
  const [pressed, setPressed] = useState(false);
  const openDetails = () => navigation.navigate('OrderDetails');
  const openTracking = () => navigation.navigate('TrackOrder');
  const openProducts = () => navigation.navigate('CategoryProduct');
  // A screen reader hears the row as one button; the box and the link are its two further actions.
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'track') openTracking();
    else if (nativeEvent.actionName === 'order') openProducts();
    else openDetails();
  };
  const onLinkPlace = ({ nativeEvent }: LayoutChangeEvent) => setLinkTop(nativeEvent.layout.y);
  // The link's own size, once laid out, which its place takes.
  const [linkSize, setLinkSize] = useState<{ width: number; height: number } | null>(null);
  const onLinkSize = ({ nativeEvent }: LayoutChangeEvent) =>
    setLinkSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  // The row fades as one while its own area is pressed, the box and the link with it.
  return (
    <View testID="order-row" style={pressed && styles.pressed}>
      {/* First in reading order, laid over its place in the row. */}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`#${code}`}
        onPress={openTracking}
        style={[styles.codeBox, styles.codeBoxOver]}
      >
        <Text style={styles.code}>#{code}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityHint="Opens the order's details"
        accessibilityActions={[
          { name: 'activate' },
          { name: 'track', label: `Track order #${code}` },
          { name: 'order', label: type },
        ]}
        onAccessibilityAction={onAccessibilityAction}
        onPress={openDetails}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        activeOpacity={1}
        style={styles.row}
      >
        <View style={styles.columns}>
          <View style={styles.left}>
            {/* The box's place; the box lies over it, a control of its own rather than one nested in the row. */}
            <View style={styles.codeBoxPlace} />
            <Text style={styles.content}>{content}</Text>
            <Text style={styles.when}>{`${time} | ${date}`}</Text>
          </View>
          <View style={styles.right}>
            <View style={styles.status}>
              <Image source={require('../../assets/images/discount.png')} />
              <Text style={styles.statusText}>{orderType}</Text>
            </View>
            <Text style={styles.price}>${price}</Text>
            {/* The link's place, as wide and high as the link laid over it. */}
            <View onLayout={onLinkPlace} style={linkSize} />
          </View>
        </View>
        <View style={styles.line} />
      </TouchableOpacity>
      <Touchable
        reach={LINK_REACH}
        accessibilityRole="button"
        accessibilityLabel={type}
        onPress={openProducts}
        onLayout={onLinkSize}
        style={[styles.linkOver, linkTop === null ? styles.unplaced : { top: linkTop }]}
      >
        <Text style={styles.action}>{type}</Text>
      </Touchable>
    </View>
  );
}

const ROW_LEFT = 16;
// The link is one line of text: its target reaches above and below it to 44, and to the row's edge.
const LINK_REACH = { top: 14, bottom: 14, left: 0, right: 10 };
const ROW_RIGHT = 10;
const CODE_BOX_WIDTH = 85;
const CODE_BOX_HEIGHT = 40;

const styles = StyleSheet.create({
  row: { paddingLeft: ROW_LEFT, paddingRight: ROW_RIGHT },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  left: { flexShrink: 1 },
  codeBoxPlace: { width: CODE_BOX_WIDTH, height: CODE_BOX_HEIGHT, marginBottom: 10 },
  codeBox: {
    width: CODE_BOX_WIDTH,
    height: CODE_BOX_HEIGHT,
    borderRadius: 8,
    backgroundColor: Colors.grocery.lightWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The columns start at the row's top, so the box's place is the row's top-left corner.
  // Drawn over the row that follows it.
  codeBoxOver: { position: 'absolute', top: 0, left: ROW_LEFT, zIndex: 1 },
  code: { fontSize: 12, fontWeight: '500', color: Colors.grocery.shadow },
  content: { fontSize: 14, fontWeight: '400', color: Colors.grocery.shadow },
  when: { marginVertical: 8, fontSize: 12, fontWeight: '400', color: Colors.grocery.shadow },
  right: { alignItems: 'flex-end' },
  status: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  statusText: { marginLeft: 8, fontSize: 12, fontWeight: '400', color: Colors.grocery.shadow },
  price: { marginVertical: 8, fontSize: 14, fontWeight: '600', color: Colors.grocery.shadow },
  action: { fontSize: 14, fontWeight: '600', color: Colors.grocery.red },
  // As deep as a touchable's own fade.
  pressed: { opacity: 0.2 },
  // The right column ends at the row's right inset, and its top is the row's.
  linkOver: { position: 'absolute', right: ROW_RIGHT },
  // Until the place is laid out, the link waits unseen at the row's top.
  unplaced: { top: 0, opacity: 0 },
  line: {
    height: 1,
    marginTop: 10,
    marginBottom: 25,
    backgroundColor: Colors.grocery.borderGray,
  },
});
