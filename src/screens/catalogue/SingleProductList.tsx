/*
 * Draws the featured product as one large touchable card, from texts fixed in the module. Picture,
 * offer badge and heart are placed absolutely, while the texts and the add badge follow the normal
 * flow below the space kept for the picture. A press anywhere on the card writes one debug line
 * and changes nothing else.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Image } from '../../components/Image';
import { Colors } from '../../app/colors';
import { debugLog } from '../../app/log';
import { Icon } from '../../components/Icon';
import { AddBadge, OfferBadge, PriceLine, StarRating } from '../../components/ProductParts';

/**
 * Figures are strings here, shown with the decimals they are written with, whereas the similar
 * products use numbers.
 */
type FeaturedProduct = {
  heading: string;
  content: string;
  subContent: string;
  /**
   * Drawn before "/ kg", as in "$ 15.08 / kg".
   */
  cost: string;
  /**
   * The second figure of the price line, after "/ kg".
   */
  price: string;
  /**
   * Drawn in front of the word "Ratings", as in "4.4 Ratings".
   */
  rating: string;
  /**
   * Drawn on its own, apart from the "Ratings" text.
   */
  star: string;
};

/**
 * The tests tell this product from the similar "Fresh Mutton" by its price of 19.55, so changing
 * name, cost or price here breaks their lookup.
 */
const featured: FeaturedProduct = {
  heading: 'Fresh Mutton',
  content: 'Fresh meat, ready to cook...',
  subContent:
    'Fresh meat at great price. Find the best meat products and save big on discounts. Order now, COD available also',
  cost: '15.08',
  price: '19.55',
  rating: '4.4',
  star: '4.5',
};

/** The large view of the featured product at the top of the product details. */
export function SingleProductList() {
  // The badges and the heart sit inside the touchable and get no handler here, so the card acts as
  // a single button.
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => debugLog.log('press')} style={styles.card}>
      <View style={styles.pictureRow}>
        <Image source={require('../../assets/images/meat.png')} style={styles.picture} />
      </View>
      <View style={styles.column}>
        <Text style={styles.heading}>{featured.heading}</Text>
        <Text style={styles.content}>{featured.content}</Text>
        <Text style={styles.subContent}>{featured.subContent}</Text>
        <View style={styles.figures}>
          <PriceLine cost={featured.cost} price={featured.price} />
          <View style={styles.stars}>
            <StarRating star={featured.star} rating={featured.rating} />
          </View>
        </View>
      </View>
      <View style={styles.add}>
        <AddBadge />
      </View>
      <View style={styles.corner}>
        <OfferBadge />
        <View style={styles.heart}>
          <Icon icon="selectHeart" width={17} height={16} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The card's top padding and the picture's place belong together: the picture starts at -30 and is
 * 140 high, so it ends at 110, exactly where the padding ends and the heading begins. The top
 * margin of 50 leaves 20 free above the raised picture. Change one of these figures and the others
 * must follow.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 50,
    marginBottom: 5,
    paddingTop: 110,
    alignItems: 'center',
    borderRadius: 16,
    backgroundColor: Colors.grocery.boxColor,
  },
  // The picture rises out of the card's top edge.
  pictureRow: { position: 'absolute', top: -30, left: 0, right: 0, alignItems: 'center' },
  picture: { width: 280, height: 140, resizeMode: 'contain' },
  column: { alignItems: 'center' },
  heading: { fontSize: 18, fontWeight: '600', color: Colors.grocery.shadow },
  content: { marginTop: 10, fontSize: 12, color: Colors.grocery.darkGrayColor },
  subContent: {
    marginHorizontal: 25,
    marginVertical: 15,
    fontSize: 10,
    lineHeight: 15,
    textAlign: 'center',
    color: Colors.grocery.darkGrayColor,
  },
  figures: { flexDirection: 'row', alignItems: 'center' },
  stars: { marginLeft: 20 },
  add: { alignSelf: 'flex-end' },
  corner: { position: 'absolute', top: 0, right: 0, alignItems: 'flex-end' },
  heart: { marginTop: 10, marginRight: 20 },
});
