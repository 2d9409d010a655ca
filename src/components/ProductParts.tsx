import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../app/colors';
import { Icon } from './Icon';

// The pieces the product card and the large product view of the details screen share.

export type PriceLineProps = { cost: string; price: string };

/** "$ 120 / kg $ 15.08", the first figure emphasised. */
export function PriceLine({ cost, price }: PriceLineProps) {
  return (
    <Text style={styles.priceLine}>
      {'$ '}
      <Text style={styles.cost}>{cost}</Text>
      {` / kg $ ${price}`}
    </Text>
  );
}

export type StarRatingProps = { star: string; rating: string };

/** The star with the average value, then the number of ratings. */
export function StarRating({ star, rating }: StarRatingProps) {
  return (
    <View style={styles.starRow}>
      <Icon icon="star" width={17} height={16} />
      <Text style={styles.star}>{` ${star}`}</Text>
      <Text style={styles.rating}>{`${rating} Ratings`}</Text>
    </View>
  );
}

/** The "15% Off" badge; it sits in the card's top-right corner, so its corners follow the card's. */
export function OfferBadge() {
  return (
    <View style={styles.offer}>
      <Text style={styles.offerText}>15% Off</Text>
    </View>
  );
}

/** The "+" badge of the card's bottom-right corner. */
export function AddBadge() {
  return (
    <View style={styles.add}>
      <Text style={styles.addText}>+</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  priceLine: { fontSize: 10, fontWeight: '300', color: Colors.grocery.gray },
  cost: { fontSize: 14, fontWeight: '600', color: Colors.grocery.shadow },
  starRow: { flexDirection: 'row', alignItems: 'center' },
  star: { fontSize: 16, fontWeight: '600', color: Colors.grocery.shadow },
  // Wraps beside the star with larger text.
  rating: {
    flexShrink: 1,
    marginLeft: 32,
    fontSize: 16,
    fontWeight: '500',
    color: Colors.grocery.darkOrange,
  },
  offer: {
    padding: 10,
    borderTopRightRadius: 16,
    borderBottomLeftRadius: 16,
    backgroundColor: Colors.grocery.blue,
  },
  offerText: { fontSize: 10, fontWeight: '500', color: Colors.grocery.white },
  add: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderTopLeftRadius: 16,
    borderBottomRightRadius: 16,
    backgroundColor: Colors.grocery.gray,
  },
  addText: { fontSize: 16, color: Colors.grocery.white },
});
