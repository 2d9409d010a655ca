/*
 * Draws a fixed list of offers as a scrolling column of touchable banners. Each entry is handed
 * whole to OfferItem, which does the drawing, while the touch handling stays here. Presses on any
 * banner end in the same handler, which writes one debug line and leaves the screen as it was.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '../../app/colors';
import { debugLog } from '../../app/log';
import { OfferItem, type Offer } from './OfferItem';

/**
 * Array order is screen order. Each `id` must be unique, since it serves as the React key and ends
 * the test id, as in "offer-1". The pictures need literal paths in `require`, because the bundler
 * resolves them at build time.
 */
const offers: Offer[] = [
  {
    id: '1',
    image: require('../../assets/images/festive_banner.png'),
    title: 'Holi Food Festival..',
    subtitle: 'Colorful Offers',
    adTitle: 'Flat 20% Off',
    content: 'Anything you buy, 27-30th Mar',
  },
  {
    id: '2',
    image: require('../../assets/images/spices_banner.png'),
    title: 'Flat Discounts on Spices',
    adTitle: 'Spicy Sale!',
    content: 'Flat 30% Off on all spices from\nApril 01 to 15',
  },
  {
    id: '3',
    image: require('../../assets/images/cart_banner.png'),
    title: 'Tovami Prime Membership',
    adTitle: 'Fill Cart',
    content: 'Fill the cart & earn super coins,\nsave & get huge discounts..',
  },
  {
    id: '4',
    image: require('../../assets/images/membership_banner.png'),
    title: 'Holi Food Festival..',
    adTitle: 'Prime Member',
    content: 'Become a member & avail best offers\naround, limitied period offer, Hurry Now!',
  },
  {
    id: '5',
    image: require('../../assets/images/grab_banner.png'),
    title: 'Fruit Fiesta, Grab Now',
    adTitle: 'Fresh Fruits',
    content: 'Get 25% off on all fruits*',
  },
];

// There is no offer details screen yet: a press only notes itself.
function openOffer() {
  // The line names no offer, so all five banners log the same text; the tests compare it exactly.
  debugLog.log('switch to offer details');
}

/** The offers tab: the shop's current offers as picture banners. */
export function Offers() {
  // OfferItem has no press handler of its own, so a touch on the title or the picture reaches the
  // button around both.
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.block}>
        <ScrollView showsVerticalScrollIndicator={false}>
          {offers.map((offer) => (
            <TouchableOpacity
              key={offer.id}
              testID={`offer-${offer.id}`}
              accessibilityRole="button"
              onPress={openOffer}
            >
              <OfferItem data={offer} />
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

/**
 * `flex: 1` on both levels bounds the scroll view's height, which is what lets the banners scroll
 * inside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grocery.white },
  // The bottom space lets the last banner scroll clear of the tab bar.
  block: { flex: 1, marginHorizontal: 16, paddingTop: 10, paddingBottom: 75 },
});
