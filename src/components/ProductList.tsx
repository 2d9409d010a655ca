import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Image } from './Image';
import { Colors } from '../app/colors';
import { formatNumber } from './formatNumber';
import { Icon } from './Icon';
import type { Product } from './product';
import { AddBadge, OfferBadge, PriceLine, StarRating } from './ProductParts';

const CARD_SPACE_ABOVE = 25;
const PICTURE_RISE = 40;

/**
 * How far the picture rises above the card's own space: a scroll area holding cards keeps this
 * much room above the first one, or it would cut the picture off.
 */
export const cardPictureOverhang = PICTURE_RISE - CARD_SPACE_ABOVE;

export type ProductListProps = {
  data: Product;
  /** Runs on a press anywhere on the card, the heart and the "+" included. */
  onPress: () => void;
};

/** One product card: picture, name, description, prices and ratings, as one touch target. */
export function ProductList({ data, onPress }: ProductListProps) {
  const cost = formatNumber(data.cost);
  const price = formatNumber(data.price);
  const star = formatNumber(data.star);
  const rating = formatNumber(data.rating);
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.card}>
      <Image source={require('../assets/images/raw_chicken.png')} style={styles.picture} />
      <View style={styles.middle}>
        <Text style={styles.name}>{data.name}</Text>
        <Text style={styles.content}>{data.content}</Text>
        <PriceLine cost={cost} price={price} />
        <StarRating star={star} rating={rating} />
      </View>
      <View style={styles.right}>
        <View style={styles.top}>
          <OfferBadge />
          <View style={styles.heart}>
            <Icon icon="heart" width={17} height={16} />
          </View>
        </View>
        <AddBadge />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginTop: CARD_SPACE_ABOVE,
    marginBottom: 5,
    borderRadius: 16,
    backgroundColor: Colors.grocery.boxColor,
  },
  // Takes the free width on the left and rises out of the card's top edge.
  picture: { flex: 1, height: 110, marginTop: -PICTURE_RISE, resizeMode: 'contain' },
  middle: { justifyContent: 'center', rowGap: 10, paddingVertical: 15 },
  name: { fontSize: 15, fontWeight: '500', color: Colors.grocery.shadow },
  content: { fontSize: 12, color: Colors.grocery.gray },
  right: { justifyContent: 'space-between', alignItems: 'flex-end' },
  top: { alignItems: 'flex-end' },
  heart: { marginTop: 10, marginRight: 20 },
});
