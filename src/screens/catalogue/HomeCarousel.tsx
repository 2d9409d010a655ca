import { useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View, type ScrollView } from 'react-native';

import { ImageBackground } from '../../components/Image';
import { useWheelPaging } from '../../components/wheelPaging';
import { Colors } from '../../app/colors';
import { useScreenSize } from '../../app/screenSize';
import { PageDots } from './PageDots';

type Slide = { key: string };

// Three pages told apart by position; each draws the same banner.
const slides: Slide[] = [{ key: '1' }, { key: '2' }, { key: '3' }];

const banner = require('../../assets/images/grab_banner.png');

/**
 * The home banner carousel, one page at a time, with its page dots. The scroll offset lives
 * in an animated value, so dragging renders neither this control nor the screen around it.
 */
export function HomeCarousel() {
  const { width: screenWidth } = useScreenSize();
  const [offset] = useState(() => new Animated.Value(0));
  const slideWidth = screenWidth - 32;
  const list = useRef<ScrollView>(null);
  useWheelPaging(list);
  return (
    <View>
      <Animated.ScrollView
        ref={list}
        testID="home-carousel"
        // The banners hold no control; the keyboard scrolls them once the carousel has the focus.
        focusable
        role="region"
        aria-label="Offer banners"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
          useNativeDriver: false,
        })}
      >
        {slides.map((slide) => (
          <View key={slide.key} style={[styles.slide, { width: slideWidth }]}>
            <ImageBackground source={banner} style={[styles.banner, { width: slideWidth }]}>
              <Text style={styles.kicker}>Fresh Fruits</Text>
              <Text style={styles.headline}>25% Off</Text>
              <Text style={styles.smallPrint}>Get 25% off on all fruits*</Text>
            </ImageBackground>
          </View>
        ))}
      </Animated.ScrollView>
      <PageDots count={slides.length} offset={offset} pageWidth={screenWidth} style={styles.dots} />
    </View>
  );
}

const styles = StyleSheet.create({
  // With its right margin a slide fills one page of the list.
  slide: { height: 130, marginRight: 16, marginBottom: 40, borderRadius: 20, overflow: 'hidden' },
  banner: { height: 130, justifyContent: 'center', paddingLeft: 20 },
  kicker: { fontSize: 15, color: Colors.grocery.white },
  headline: { fontSize: 30, fontWeight: '600', color: Colors.grocery.white },
  smallPrint: { fontSize: 12, color: Colors.grocery.shadow },
  // Sits in the gap under the banner.
  dots: { position: 'absolute', top: 160, left: 0, right: 0 },
});
