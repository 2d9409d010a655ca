import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '../../app/colors';
import { byPlatform } from '../../app/platform';
import { useScreenSize } from '../../app/screenSize';
import { Appbar } from '../../components/Appbar';
import type { Product } from '../../components/product';
import { Address } from './Address';
import { CartScreen } from './CartScreen';
import { Payment } from './Payment';
import { Time } from './LazyTime';
import { Touchable } from '../../components/Touchable';

const content = 'Fresh meat, ready to cook...';

const cartItems: Product[] = [
  { id: '1', name: 'Fresh Mutton', content, cost: 15.08, price: 120, rating: 120, star: 4.4 },
  { id: '2', name: 'Fresh Chicken', content, cost: 12.51, price: 70, rating: 29, star: 4.4 },
];

export type Step = 'Cart' | 'Address' | 'Time' | 'Payment';

/** The wizard's seven flags: how far the markers read as reached, and which step shows. */
export type WizardFlags = {
  addressReached: boolean;
  timeReached: boolean;
  paymentReached: boolean;
  cartShown: boolean;
  addressShown: boolean;
  timeShown: boolean;
  paymentShown: boolean;
};

// A marker press sets all seven flags to its step's row, whatever they were. Each row is one
// constant, so pressing the marker of the step on show hands back the same flags and changes nothing.
const stepFlags: Record<Step, WizardFlags> = {
  Cart: {
    addressReached: false,
    timeReached: false,
    paymentReached: false,
    cartShown: true,
    addressShown: false,
    timeShown: false,
    paymentShown: false,
  },
  Address: {
    addressReached: true,
    timeReached: false,
    paymentReached: false,
    cartShown: false,
    addressShown: true,
    timeShown: false,
    paymentShown: false,
  },
  Time: {
    addressReached: true,
    timeReached: true,
    paymentReached: false,
    cartShown: false,
    addressShown: false,
    timeShown: true,
    paymentShown: false,
  },
  Payment: {
    addressReached: true,
    timeReached: true,
    paymentReached: true,
    cartShown: false,
    addressShown: false,
    timeShown: false,
    paymentShown: true,
  },
};

function titleFor(flags: WizardFlags): string {
  if (flags.cartShown) return 'Shopping Cart';
  if (flags.addressShown) return 'Address';
  if (flags.timeShown) return 'Select Time Slot';
  if (flags.paymentShown) return 'Payment';
  return '';
}

// Payment is what is left when none of the other three shows; its own flag names only the title.
function contentFor(flags: WizardFlags) {
  if (flags.cartShown) return <CartScreen items={cartItems} />;
  if (flags.addressShown) return <Address />;
  if (flags.timeShown) return <Time />;
  return <Payment />;
}

const lookColor = (isReached: boolean) =>
  isReached ? Colors.grocery.borderColor : Colors.grocery.borderMedium;

export type StepMarkerProps = {
  step: Step;
  isReached: boolean;
  isCurrent: boolean;
  /** Smaller type and padding for a phone narrower than 360. */
  compact?: boolean;
  onSelect: (step: Step) => void;
};

/** An arrow-shaped tag with the step's name and, over its left end, a round badge. */
const StepMarker = memo(function StepMarker({
  step,
  isReached,
  isCurrent,
  compact = false,
  onSelect,
}: StepMarkerProps) {
  const color = lookColor(isReached);
  return (
    <Touchable
      accessibilityRole="tab"
      accessibilityLabel={`${step} step`}
      aria-selected={isCurrent}
      onPress={() => onSelect(step)}
      // The badge stands out of the tag's left end; a press on it counts too.
      reach={MARKER_REACH}
      style={styles.marker}
    >
      <View style={styles.tag}>
        <View
          testID={`marker-${step}`}
          style={[styles.bar, compact && styles.compactBar, { backgroundColor: color }]}
        >
          {/* The tags keep their height and four fit a row: the name keeps its size; the app
              bar's title above names the step at the customer's text size. */}
          <Text maxFontSizeMultiplier={1} style={[styles.name, compact && styles.compactName]}>
            {step}
          </Text>
        </View>
        <View style={[styles.point, { borderLeftColor: color }]} />
      </View>
      <View style={[styles.badge, { borderColor: color }]}>
        <View style={[styles.dot, { backgroundColor: color }]} />
      </View>
    </Touchable>
  );
});

const Connector = memo(function Connector({ step, isReached }: { step: Step; isReached: boolean }) {
  return (
    <View testID={`connector-${step}`} style={[styles.connector, { borderColor: lookColor(isReached) }]} />
  );
});

/**
 * The checkout wizard, though named after its row of step markers: four markers over the content
 * of one step. Only the markers move
 * it; a step is made afresh each time it is chosen and dropped, with its state, when another is.
 */
export function StepIndicator() {
  const [flags, setFlags] = useState(stepFlags.Cart);
  const select = useCallback((step: Step) => setFlags(stepFlags[step]), []);
  // The step on show is the one whose row the flags are.
  const current = (Object.keys(stepFlags) as Step[]).find((step) => stepFlags[step] === flags);
  // Below 360 wide the four markers at full size would run past the right edge.
  const compact = useScreenSize().width < 360;
  const marker = (step: Step, isReached: boolean) => (
    <StepMarker
      step={step}
      isReached={isReached}
      isCurrent={current === step}
      compact={compact}
      onSelect={select}
    />
  );
  return (
    <SafeAreaView style={styles.screen}>
      <Appbar title={titleFor(flags)} />
      <View
        accessibilityRole="tablist"
        accessibilityLabel="Checkout steps"
        style={[styles.markers, compact && styles.compactMarkers]}
      >
        {/* The cart is where every order starts, so its marker always reads as reached. */}
        {marker('Cart', true)}
        <Connector step="Address" isReached={flags.addressReached} />
        {marker('Address', flags.addressReached)}
        <Connector step="Time" isReached={flags.timeReached} />
        {marker('Time', flags.timeReached)}
        <Connector step="Payment" isReached={flags.paymentReached} />
        {marker('Payment', flags.paymentReached)}
      </View>
      <View style={styles.stepContent}>{contentFor(flags)}</View>
    </SafeAreaView>
  );
}

const TAG_HEIGHT = 25;
// The badge stands 26 high: the target reaches above and below it to 44, and left over the
// badge's overhang.
const MARKER_REACH = { left: 10, right: 0, top: 9, bottom: 9 };
const POINT_BASE = 26;
const BADGE = 30;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grocery.white },
  markers: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 25,
  },
  marker: { marginLeft: 10, justifyContent: 'center' },
  tag: { flexDirection: 'row', alignItems: 'center' },
  bar: { height: TAG_HEIGHT, paddingLeft: 25, justifyContent: 'center' },
  name: { fontSize: 11, fontWeight: '500', color: Colors.grocery.white },
  // The step names start just clear of the badge, which covers the bar's first 20.
  compactMarkers: { paddingHorizontal: 6 },
  compactBar: { paddingLeft: 22 },
  compactName: { fontSize: 10 },
  // A triangle drawn by borders: its base of 26 stands on the bar's end, its tip 10 further right.
  point: {
    width: 0,
    height: 0,
    borderTopWidth: POINT_BASE / 2,
    borderBottomWidth: POINT_BASE / 2,
    borderLeftWidth: 10,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
  badge: {
    position: 'absolute',
    left: -10,
    top: (POINT_BASE - BADGE) / 2,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 3,
    backgroundColor: Colors.grocery.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
  connector: { flex: 1, height: TAG_HEIGHT, borderWidth: 1 },
  stepContent: {
    flex: 1,
    paddingTop: 20,
    paddingBottom: byPlatform({ android: 80, ios: 30 }),
    backgroundColor: Colors.grocery.white,
  },
});
