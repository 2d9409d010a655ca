import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../app/colors';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { Icon } from './Icon';
import type { IconKey } from './icons';
import { evenReach, TOUCH_SIZE, touchPadding } from './touchArea';

export type AppbarProps = {
  title: string;
  /** Shows the bag, which opens the checkout. */
  isRightIcon?: boolean;
  /** Shows the further icon button given by `icon`. */
  isIcon?: boolean;
  icon?: IconKey;
  rightIconPress?: () => void;
  /** Laid over the bar's own style; its settings win. */
  style?: StyleProp<ViewStyle>;
};

// An icon-only button is named for what it shows: "filter" reads "Filter".
function labelFor(icon: IconKey): string {
  return icon.charAt(0).toUpperCase() + icon.slice(1);
}

/** The top bar screens draw themselves: back arrow, title, and optionally the bag and one more icon. */
export function Appbar({ title, isRightIcon, isIcon, icon, rightIconPress, style }: AppbarProps) {
  const navigation = useAppNavigation();
  const besideFurther = !!isRightIcon && !!isIcon && icon !== undefined;
  return (
    <View testID="appbar" style={[styles.bar, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={navigation.goBack}
        style={styles.back}
      >
        <Icon icon="backArrow" width={BACK.width} height={BACK.height} />
      </TouchableOpacity>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <View style={styles.right}>
        {isRightIcon ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Cart, 02 items"
            onPress={() => navigation.navigate('StepIndicator')}
            style={besideFurther ? styles.bagBeside : styles.bag}
          >
            <Icon icon="bag" width={BAG.width} height={BAG.height} />
            <View style={[styles.badge, besideFurther && styles.badgeBeside]}>
              <Text style={styles.badgeText}>02</Text>
            </View>
          </TouchableOpacity>
        ) : (
          // Keeps the title off the right edge when the bar has no bag.
          <View testID="appbar-empty-place" style={styles.emptyPlace} />
        )}
        {isIcon && icon !== undefined && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={labelFor(icon)}
            onPress={rightIconPress}
            style={isRightIcon ? styles.furtherIcon : styles.soleFurtherIcon}
          >
            <Icon icon={icon} width={FURTHER.width} height={FURTHER.height} />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

const BACK = { width: 23, height: 14 };
const BAG = { width: 24, height: 25 };
const FURTHER = { width: 15, height: 17 };
const FURTHER_GAP = 20;
const BAR_INSET = 16;
const bagReach = evenReach(BAG.width, BAG.height);
// The bag and the further icon share the gap between them, so their targets meet without
// overlapping, and the icon's reaches no further right than the bar's edge. That leaves the
// icon short of 44 by what the bag gives it of the gap; the bag reaches as much further left.
const furtherShort = TOUCH_SIZE - (FURTHER.width + FURTHER_GAP / 2 + BAR_INSET);
const bagBesideReach = {
  ...bagReach,
  left: bagReach.left + furtherShort,
  right: bagReach.right - furtherShort,
};
const furtherReach = {
  ...evenReach(FURTHER.width, FURTHER.height),
  left: FURTHER_GAP / 2 + furtherShort,
  right: BAR_INSET,
};

// Alone at the bar's end, the icon reaches evenly to 44 on the left.
const soleFurtherReach = { ...furtherReach, left: evenReach(FURTHER.width, FURTHER.height).left };

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.grocery.white,
    paddingHorizontal: BAR_INSET,
    paddingTop: 10,
    paddingBottom: 20,
  },
  title: {
    marginLeft: 30,
    fontSize: 18,
    fontWeight: '500',
    color: Colors.grocery.shadow,
  },
  right: { flexDirection: 'row', alignItems: 'center' },
  emptyPlace: { width: 30, height: 30 },
  badge: {
    position: 'absolute',
    top: bagReach.top,
    right: bagReach.right - 10,
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: Colors.grocery.white,
    backgroundColor: Colors.grocery.darkOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 8, fontWeight: '500', color: Colors.grocery.white },
  back: touchPadding(evenReach(BACK.width, BACK.height)),
  badgeBeside: { right: bagBesideReach.right - 10 },
  bag: touchPadding(bagReach),
  bagBeside: touchPadding(bagBesideReach),
  furtherIcon: { ...touchPadding(furtherReach), marginLeft: FURTHER_GAP - furtherReach.left },
  soleFurtherIcon: { ...touchPadding(soleFurtherReach), marginLeft: FURTHER_GAP - soleFurtherReach.left },
});
