import { LinearGradient } from '../../components/LinearGradient';
import { useRef } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Image } from '../../components/Image';
import { Colors } from '../../app/colors';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { screenSizeCss, useTimesPixelRatio } from '../../app/screenSize';
import { byPlatform } from '../../app/platform';
import { Icon } from '../../components/Icon';
import { SlideShow, type SlideShowHandle } from '../../components/SlideShow';
import { TouchGroup, Touchable } from '../../components/Touchable';

export type Slide = {
  title: string;
  text: string;
  image: ImageSourcePropType;
  bg: string;
  bg2: string;
};

const slides: Slide[] = [
  {
    title: 'Easy, fast and \n instant delivery',
    text: 'sit back, relax & order food',
    image: require('../../assets/images/intro1.png'),
    bg: '#6E8DE8',
    bg2: '#466BD6',
  },
  {
    title: 'Smooth payment \n with COD option',
    text: 'pay the way you like, enjoy!',
    image: require('../../assets/images/intro2.png'),
    bg: '#53E1BF',
    bg2: '#32C9A4',
  },
  {
    title: 'Quick pick & drop \n with easy tracking',
    text: 'track order with pin point location',
    image: require('../../assets/images/intro3.png'),
    bg: '#51C6DF',
    bg2: '#37B0D6',
  },
];

/** The logo shown over the slide in view. */
export function getImageSource(activeIndex: number): ImageSourcePropType {
  if (activeIndex === 0) return require('../../assets/images/logo1.png');
  if (activeIndex === 1) return require('../../assets/images/logo2.png');
  return require('../../assets/images/logo3.png');
}

/**
 * The picture grows with the screen's density: the pixel size of 150 units (180 on iOS), taken
 * as units. `pick` chooses the system's value; tests hand it the other system's.
 */
export function slideImageHeight(pixelRatio: number, pick: typeof byPlatform = byPlatform): number {
  return Math.round(pick({ android: 150, ios: 180 }) * pixelRatio);
}

export type IntroOverlayProps = {
  activeIndex: number;
  slideCount: number;
  onDotPress: (index: number) => void;
};

/** The logo of the slide in view and, for more than one slide, a dot per slide. */
export function IntroOverlay({ activeIndex, slideCount, onDotPress }: IntroOverlayProps) {
  // The slides run under the status bar; the logo and the dots keep below it.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.overlay, { top: OVERLAY_TOP + top }]}>
      <Image
        accessible
        accessibilityRole="image"
        accessibilityLabel="tovami"
        source={getImageSource(activeIndex)}
      />
      {slideCount > 1 && (
        // The dots pick the slide in view, as the tabs of a tab list pick their page.
        <TouchGroup accessibilityRole="tablist" accessibilityLabel="Slides" style={styles.dots}>
          {Array.from({ length: slideCount }, (_, index) => {
            const active = index === activeIndex;
            return (
              <Touchable
                key={index}
                accessibilityRole="tab"
                accessibilityLabel={`Slide ${index + 1}`}
                aria-selected={active}
                onPress={() => onDotPress(index)}
                style={[styles.dot, active ? styles.activeDot : styles.otherDot]}
              >
                {/* A touchable eases into a new resting opacity; on the face inside, the dimming switches at once. */}
                <View testID="slide-dot" style={[styles.dotFace, !active && styles.dimDot]} />
              </Touchable>
            );
          })}
        </TouchGroup>
      )}
    </View>
  );
}

function IntroSlide({ slide, first }: { slide: Slide; first: boolean }) {
  // slideImageHeight at the screen's density, in CSS in the first frame.
  const imageHeight = useTimesPixelRatio(slideImageHeight(1));
  // The gradient runs under the status bar; the words keep their distance below the logo.
  const { top } = useSafeAreaInsets();
  return (
    <LinearGradient
      colors={[slide.bg, slide.bg2]}
      start={{ x: 2, y: 0 }}
      end={{ x: 1, y: 1 }}
      firstFrameSize={screenSizeCss}
      style={styles.slide}
    >
      <Text style={[styles.title, { marginTop: TITLE_TOP + top }]}>{slide.title}</Text>
      <Text style={styles.text}>{slide.text}</Text>
      {/* The slides after the first are off screen until a swipe: their pictures wait for the app. */}
      <Image
        source={slide.image}
        loadAfterStartUp={!first}
        resizeMode="cover"
        style={[styles.image, { height: imageHeight }]}
      />
    </LinearGradient>
  );
}

export function Onboarding() {
  const navigation = useAppNavigation();
  const slider = useRef<SlideShowHandle>(null);
  // The slides run under the navigation bar; the button keeps above it.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <SlideShow
        ref={slider}
        label="Intro slides"
        data={slides}
        renderItem={(slide, index) => <IntroSlide slide={slide} first={index === 0} />}
        renderPagination={(activeIndex) => (
          <IntroOverlay
            activeIndex={activeIndex}
            slideCount={slides.length}
            onDotPress={(index) => slider.current?.goToSlide(index, true)}
          />
        )}
      />
      <View style={[styles.getStartedPlace, { bottom: GET_STARTED_BOTTOM + bottom }]}>
        <Touchable
          accessibilityRole="button"
          onPress={() => navigation.navigate('Login')}
          style={styles.getStarted}
        >
          <Text style={styles.getStartedText}>Get Started</Text>
          <Icon icon="rightArrow" width={26} height={16} />
        </Touchable>
      </View>
    </View>
  );
}

const OVERLAY_TOP = 40;
const TITLE_TOP = 100;
const GET_STARTED_BOTTOM = 40;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  slide: { flex: 1 },
  title: {
    textAlign: 'center',
    fontSize: 28,
    fontWeight: '600',
    color: Colors.grocery.white,
  },
  text: {
    marginVertical: 12,
    textAlign: 'center',
    fontSize: 16,
    color: Colors.grocery.seaBlack,
  },
  image: { width: '100%' },
  // Both overlays let swipes through to the slides around their controls.
  overlay: {
    pointerEvents: 'box-none',
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  dots: { flexDirection: 'row', alignItems: 'center' },
  // Each dot is a thin bar with 5 of space on either side; its touch area reaches past it, up
  // to halfway to the next dot's middle, so taps never reach the wrong dot.
  dot: { height: 4, marginHorizontal: 5 },
  activeDot: { width: 26 },
  otherDot: { width: 10 },
  dotFace: { flex: 1, borderRadius: 2, backgroundColor: Colors.grocery.white },
  dimDot: { opacity: 0.5 },
  getStartedPlace: {
    pointerEvents: 'box-none',
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  getStarted: { flexDirection: 'row', alignItems: 'center', columnGap: 10 },
  getStartedText: {
    fontSize: 16,
    fontWeight: '600',
    letterSpacing: 3,
    color: Colors.grocery.white,
  },
});
