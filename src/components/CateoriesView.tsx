import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Image } from './Image';
import { Colors } from '../app/colors';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { Icon } from './Icon';
import { evenReach } from './touchArea';

export type CateoriesViewProps = {
  /** The category name; two lines at most. */
  heading: string;
  /** The number of items, shown before " + items". */
  product: string;
  /** The lowest price, shown after "From $ ". */
  price: string;
};

const ARROW_SIZE = 22;
const TILE_SPACE_ABOVE = 35;
const PICTURE_RISE = 60;

/**
 * How far the picture rises above the tile's own space: a scroll area holding tiles keeps this
 * much room above them, or it would cut the picture off.
 */
export const tilePictureOverhang = PICTURE_RISE - TILE_SPACE_ABOVE;

/**
 * One category tile (the name, spelled so, is the app's own word for it). The tile opens the product details; the arrow at its lower right
 * opens the category grid instead. The arrow lies beside the tile's touchable body rather
 * than inside it, so a press on it never reaches the body and a screen reader reaches both.
 */
export function CateoriesView({ heading, product, price }: CateoriesViewProps) {
  const navigation = useAppNavigation();
  return (
    <View style={styles.tile}>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => navigation.navigate('ProductDetails')}
        style={styles.body}
      >
        <View style={styles.pictureRow}>
          <Image source={require('../assets/images/white_rice.png')} style={styles.picture} />
        </View>
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.heading}>
          {heading}
        </Text>
        <Text style={styles.items}>{`${product} + items`}</Text>
        <View style={styles.bottomRow}>
          <Text style={styles.from}>
            {'From $ '}
            <Text style={styles.price}>{price}</Text>
          </Text>
          {/* Holds the arrow's place, so the tile is as wide as price and arrow together. */}
          <View style={styles.arrowPlace} />
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="All categories"
        onPress={() => navigation.navigate('Categories')}
        style={styles.arrow}
      >
        <Icon icon="arrowButton" size={ARROW_SIZE} />
      </TouchableOpacity>
    </View>
  );
}

const ARROW_REACH = evenReach(ARROW_SIZE, ARROW_SIZE).left;

const styles = StyleSheet.create({
  tile: { marginHorizontal: 5, marginTop: TILE_SPACE_ABOVE, marginBottom: 30, maxHeight: 160 },
  // The fill sits on the touchable body, so the whole tile fades while pressed.
  body: {
    paddingTop: 70,
    paddingHorizontal: 15,
    paddingBottom: 15,
    borderRadius: 12,
    backgroundColor: Colors.grocery.boxColor,
  },
  // The picture rises out of the tile's top edge.
  pictureRow: { position: 'absolute', top: -PICTURE_RISE, left: 0, right: 0, alignItems: 'center' },
  picture: { width: 110, height: 125, resizeMode: 'contain' },
  heading: { maxWidth: 100, fontSize: 15, fontWeight: '500', color: Colors.grocery.shadow },
  items: { fontSize: 12, color: Colors.grocery.gray },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  from: { fontSize: 12, color: Colors.grocery.gray },
  price: { fontSize: 14, fontWeight: '600', color: Colors.grocery.black },
  arrowPlace: { width: ARROW_SIZE, height: ARROW_SIZE, marginLeft: 10 },
  // The arrow's target reaches past the icon on every side; laid over the tile, it wins there.
  arrow: {
    position: 'absolute',
    right: 15 - ARROW_REACH,
    bottom: 15 - ARROW_REACH,
    padding: ARROW_REACH,
  },
});
