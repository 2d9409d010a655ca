import { LinearGradient } from './LinearGradient';
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Image } from './Image';
import { Colors } from '../app/colors';
import { byPlatform } from '../app/platform';
import { KeyboardScroll } from './KeyboardScroll';
import { Icon } from './Icon';
import { Touchable } from './Touchable';

export type GradientHeaderFrameProps = {
  /** Shows in the sheet's rounded top-left corner. */
  backgroundColor: string;
  /** The header's fill, top colour first. */
  colors: readonly [string, string];
  title: string;
  /** Fills the header under the title. */
  image: ImageSourcePropType;
  /** The sheet's inner spacing and how it lines up its contents. */
  sheetStyle?: StyleProp<ViewStyle>;
  /** The orange strip along the top edge that the sign-in screens draw. */
  isStatusStrip?: boolean;
  /** When given, the header starts with a back control that calls it. */
  onBack?: () => void;
  children: ReactNode;
};

/** The sign-in strip's height and the header's top padding for a system; iOS gives both more room. */
export function frameSpacing(pick: typeof byPlatform = byPlatform) {
  return { stripHeight: pick({ android: 5, ios: 18 }), headerPadding: pick({ android: 0, ios: 30 }) };
}

const { stripHeight, headerPadding } = frameSpacing();

/**
 * A gradient header with a title and a picture over three sevenths of the screen, and a white
 * sheet with a rounded top-left corner over the other four.
 */
export function GradientHeaderFrame({
  backgroundColor,
  colors,
  title,
  image,
  sheetStyle,
  isStatusStrip,
  onBack,
  children,
}: GradientHeaderFrameProps) {
  // Where the system draws its status bar over the app, the frame starts below it.
  const { top, bottom } = useSafeAreaInsets();
  return (
    <View testID="gradient-header-frame" style={[styles.frame, { backgroundColor }]}>
      {isStatusStrip && <View testID="status-strip" style={[styles.strip, { height: stripHeight + top }]} />}
      {/* The header and the sheet share the height left 3 : 4; their paddings stay inside them. */}
      <LinearGradient testID="gradient-header" colors={colors} style={styles.header}>
        <View style={[styles.fill, { paddingTop: headerPadding + (isStatusStrip ? 0 : top) }]}>
          <View style={[styles.headerColumn, onBack && styles.headerColumnWithBack]}>
            {onBack && (
              <Touchable
                reach={BACK_REACH}
                accessibilityRole="button"
                accessibilityLabel="Back"
                testID="Back"
                onPress={onBack}
                style={styles.back}
              >
                <Icon icon="arrowLeft" width={23} height={14} />
              </Touchable>
            )}
            <Text accessibilityRole="header" style={styles.title}>
              {title}
            </Text>
            <Image source={image} resizeMode="cover" resizeMethod="scale" style={styles.picture} />
          </View>
        </View>
      </LinearGradient>
      <View style={styles.sheetPlace}>
        <View testID="gradient-header-sheet" style={[styles.sheet, sheetStyle]}>
          {children}
          {/* The sheet's white runs on under the navigation bar; its contents end above it. */}
          {bottom > 0 && <View testID="navigation-bar-space" style={{ height: bottom }} />}
        </View>
      </View>
    </View>
  );
}

export type SignInFrameProps = {
  title: string;
  /** How far below the screen's field its submit button ends: both stay above the keyboard. */
  submitReach: number;
  children: ReactNode;
};

/** The header of the sign-in screens titled `title`: orange, with the sign-in picture and strip. */
export function signInHeader(title: string) {
  return {
    backgroundColor: Colors.grocery.darkOrange,
    colors: ['#F2A347', '#E7641B'] as const,
    title,
    image: require('../assets/images/login_image.png'),
    sheetStyle: styles.signInSheet,
    isStatusStrip: true,
  } satisfies Omit<GradientHeaderFrameProps, 'children'>;
}

/** The frame of the sign-in screens: the orange header over a sheet that scrolls, clear of the keyboard. */
export function SignInFrame({ title, submitReach, children }: SignInFrameProps) {
  return (
    <GradientHeaderFrame {...signInHeader(title)}>
      {/* Taps reach the sheet's buttons while the keyboard is still open. */}
      <KeyboardScroll
        style={styles.ringRoom}
        contentContainerStyle={styles.ringRoomInside}
        showsVerticalScrollIndicator={false}
        submitReach={submitReach}
      >
        {children}
      </KeyboardScroll>
    </GradientHeaderFrame>
  );
}

// How far a focus ring reaches past what it rings: 2 apart and 2 thick (src/web/webKeyboard.ts).
const RING_REACH = 4;

// The arrow is 14 high: its target reaches above and below it to 44.
const BACK_REACH = { top: 15, bottom: 15, left: 0, right: 0 };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { flex: 1 },
  strip: { backgroundColor: Colors.grocery.orange },
  header: { flex: 3 },
  headerColumn: { flex: 1 },
  headerColumnWithBack: { paddingVertical: 20 },
  back: { maxWidth: 55, paddingHorizontal: 16, marginTop: 15 },
  title: {
    marginVertical: 10,
    textAlign: 'center',
    fontSize: 24,
    fontWeight: '600',
    color: Colors.grocery.white,
  },
  picture: { flex: 1, alignSelf: 'center', maxWidth: '100%' },
  sheetPlace: { flex: 4 },
  sheet: {
    flex: 1,
    width: '100%',
    backgroundColor: Colors.grocery.white,
    borderTopLeftRadius: 40,
  },
  signInSheet: { paddingHorizontal: 16, paddingTop: 50, alignItems: 'center' },
  // The scroll area clips what reaches past it, a full-width field's focus ring among them: it
  // reaches out across the sheet (which centres its children) as far as a ring does, and takes
  // its contents back in as far, so nothing moves.
  ringRoom: { alignSelf: 'stretch', marginHorizontal: -RING_REACH },
  ringRoomInside: { paddingHorizontal: RING_REACH },
});
