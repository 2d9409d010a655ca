import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Image } from './Image';
import { Colors } from '../app/colors';
import { useAppNavigation } from '../navigation/useAppNavigation';

const cheese = require('../assets/images/cheese.png');

const BOX_SPACE_BELOW = 50;
const PICTURE_DROP = 80;
const PICTURE_SHIFT_LEFT = 15;

/**
 * How far the picture hangs out of the box's own space, below it and to its left: a scroll area
 * holding boxes keeps this much room around them, or it would cut the picture off.
 */
export const boxPictureOverhang = { bottom: PICTURE_DROP - BOX_SPACE_BELOW, left: PICTURE_SHIFT_LEFT };

export type BoxViewProps = {
  heading: string;
  product: string;
  price: string;
  /** Sales unit, shown after "/ ". */
  type: string;
  /** Fill of the box and colour of its "+"; pink when absent or empty. */
  backgroundColor?: string;
};

/** One top-selling product group; every box opens the same product list. */
export function BoxView({ heading, product, price, type, backgroundColor }: BoxViewProps) {
  const navigation = useAppNavigation();
  const fill = backgroundColor || Colors.grocery.pink;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => navigation.navigate('CategoryProduct')}
      style={[styles.box, { backgroundColor: fill }]}
    >
      <View style={styles.badge}>
        <Text style={[styles.plus, { color: fill }]}>+</Text>
      </View>
      <Text style={styles.heading}>{heading}</Text>
      <Text style={styles.product}>{product}</Text>
      <Text style={styles.priceRow}>
        {'$ '}
        <Text style={styles.price}>{`${price} `}</Text>
        <Text style={styles.type}>{`/ ${type}`}</Text>
      </Text>
      <Image source={cheese} style={styles.picture} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 150,
    paddingTop: 15,
    paddingHorizontal: 15,
    paddingBottom: 90,
    marginTop: 20,
    marginRight: 15,
    marginBottom: BOX_SPACE_BELOW,
    borderRadius: 20,
    borderTopRightRadius: 0,
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: 8,
    backgroundColor: Colors.grocery.white,
    opacity: 0.6,
    borderBottomLeftRadius: 10,
  },
  plus: { fontSize: 20 },
  heading: { maxWidth: 100, fontSize: 15, fontWeight: '500', color: Colors.grocery.shadow },
  product: { fontSize: 12, fontWeight: '300', color: Colors.grocery.shadow },
  priceRow: { fontSize: 10, fontWeight: '300', color: Colors.grocery.black },
  price: { fontSize: 14, fontWeight: '600', color: Colors.grocery.black },
  type: { fontSize: 12, fontWeight: '300' },
  // Hangs out of the box's lower-left corner.
  picture: { position: 'absolute', left: -PICTURE_SHIFT_LEFT, bottom: -PICTURE_DROP },
});
