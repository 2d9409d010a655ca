/*
 * Shows that an order was placed, over a gradient as tall as the window, with the content
 * scrolling inside it. The window height sizes the gradient and the width sizes the gap between
 * the two buttons. "Track Your Order" opens a further route, while "Browse More" goes back, so
 * where it leads depends on the screen underneath.
 */
import { LinearGradient } from '../../components/LinearGradient';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Image } from '../../components/Image';
import { Colors } from '../../app/colors';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useScreenSize } from '../../app/screenSize';
import { Icon } from '../../components/Icon';
import { TextLink } from '../../components/TextLink';
import { Touchable } from '../../components/Touchable';

const burstPicture = require('../../assets/images/order_back.png');
/**
 * Drawn after the burst and positioned absolutely, so it lies on top without taking up room. Its
 * top is 30% of the block's height: on a 360 wide window the block is 300 high and the check
 * starts at 90.
 */
const checkPicture = require('../../assets/images/order_check.png');

// The burst picture's own proportions (360 x 300), kept at every width.
const BURST_ASPECT_RATIO = 360 / 300;

/** The room left between the tracking button and "Browse More"; a narrow window leaves none. */
export function spacerHeight(windowWidth: number): number {
  // 412 gives 162 and 360 gives 110; 200 would give -50, which `Math.max` turns into 0 so that the
  // height is never negative.
  return Math.max(0, windowWidth - 250);
}

/** The order-placed screen: congratulations, then the way to tracking or back to shopping. */
export function Order() {
  // `goBack` is handed to the button as a bare function, so it has to work without being called on
  // `navigation`.
  const navigation = useAppNavigation();
  const { width, height } = useScreenSize();
  // The scroll view sits inside the gradient, so the background stays still when the content is
  // taller than the window and scrolls.
  return (
    <LinearGradient colors={['#4BEFC8', '#4498E5']} style={{ height }}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.pictureBlock}>
          <Image source={burstPicture} resizeMode="contain" style={styles.burst} />
          <Image source={checkPicture} style={styles.check} />
        </View>
        <Text accessibilityRole="header" style={styles.title}>
          Congrats!
        </Text>
        <Text style={styles.message}>
          {
            'Your order has been placed successfully\nStay tuned, our delivery partner will get\nback to you shortly'
          }
        </Text>
        <TextLink
          text="Track Your Order"
          onPress={() => navigation.navigate('TrackOrder')}
          style={styles.track}
          textStyle={styles.trackLabel}
        />
        <View testID="order-spacer" style={{ height: spacerHeight(width) }} />
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="Browse More"
          onPress={navigation.goBack}
          style={styles.browse}
        >
          <Text style={styles.browseLabel}>Browse More</Text>
          <Icon icon="rightArrow" width={26} height={16} />
        </Touchable>
      </ScrollView>
    </LinearGradient>
  );
}

/**
 * `content` centres its children, so `track` needs `alignSelf: 'stretch'` to span the row: 320 on
 * a 360 wide window, after 20 on each side. The picture block gets its height from its width
 * through the aspect ratio, and the burst's 100% height depends on that.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  pictureBlock: { width: '100%', aspectRatio: BURST_ASPECT_RATIO },
  burst: { width: '100%', height: '100%' },
  check: { position: 'absolute', top: '30%', alignSelf: 'center' },
  title: { fontSize: 30, fontWeight: '600', color: Colors.grocery.white, textAlign: 'center' },
  message: {
    marginTop: 20,
    marginBottom: 30,
    fontSize: 16,
    fontWeight: '400',
    color: Colors.grocery.white,
    textAlign: 'center',
  },
  track: {
    alignSelf: 'stretch',
    height: 55,
    marginHorizontal: 20,
    borderRadius: 12,
    backgroundColor: Colors.grocery.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  trackLabel: { fontSize: 14, fontWeight: '600', color: Colors.grocery.borderColor },
  browse: { flexDirection: 'row', alignItems: 'center', marginTop: 30, marginBottom: 60 },
  browseLabel: {
    marginRight: 10,
    fontSize: 18,
    fontWeight: '600',
    letterSpacing: 3,
    color: Colors.grocery.white,
  },
});
