import { LinearGradient } from '../../components/LinearGradient';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Image } from '../../components/Image';
import { Colors } from '../../app/colors';
import { Icon } from '../../components/Icon';
import type { IconKey } from '../../components/icons';
import { evenReach } from '../../components/touchArea';

export type TabName = 'home' | 'search' | 'cart' | 'offers' | 'profile';

/** One on/off flag per tab; exactly one is on. */
export type TabFlags = Record<TabName, boolean>;

type SideTab = { tab: TabName; label: string; icon: IconKey; width: number; height: number };

const leftTabs: SideTab[] = [
  { tab: 'home', label: 'Home', icon: 'home', width: 18, height: 19 },
  { tab: 'search', label: 'Search', icon: 'search', width: 18, height: 18 },
];
const rightTabs: SideTab[] = [
  { tab: 'offers', label: 'Offers', icon: 'offer', width: 22, height: 22 },
  { tab: 'profile', label: 'Profile', icon: 'profile', width: 16, height: 20 },
];

const barPicture = require('../../assets/images/bottom_nav_bar.png');

export type TabBarProps = {
  flags: TabFlags;
  onSelect: (tab: TabName) => void;
};

export type SideButtonProps = {
  side: SideTab;
  selected: boolean;
  onSelect: TabBarProps['onSelect'];
};

function SideButton({ side, selected, onSelect }: SideButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityLabel={side.label}
      aria-selected={selected}
      onPress={() => onSelect(side.tab)}
      style={styles.sideButton}
    >
      <Icon icon={side.icon} width={side.width} height={side.height} />
      {/* The marker's gap stays when it is not drawn, so the icons never move. */}
      <View style={styles.markerPlace}>{selected && <View testID="tab-marker" style={styles.marker} />}</View>
    </TouchableOpacity>
  );
}

/** The dashboard's bottom bar: four side tabs and the raised cart button in the middle. */
export function TabBar({ flags, onSelect }: TabBarProps) {
  const side = (tab: SideTab) => (
    <SideButton key={tab.tab} side={tab} selected={flags[tab.tab]} onSelect={onSelect} />
  );
  // The bar's white runs on under the navigation bar; its buttons stand above it.
  const { bottom } = useSafeAreaInsets();
  return (
    <View accessibilityRole="tablist" accessibilityLabel="Tabs" style={styles.bar}>
      <Image source={barPicture} resizeMode="stretch" style={styles.picture} />
      {bottom > 0 && <View testID="tab-bar-underlay" style={[styles.underlay, { height: bottom }]} />}
      <View style={[styles.row, { bottom: ROW_BOTTOM + bottom }]}>
        {leftTabs.map(side)}
        <TouchableOpacity
          accessibilityRole="tab"
          accessibilityLabel="Cart"
          aria-selected={flags.cart}
          onPress={() => onSelect('cart')}
          style={styles.cartButton}
        >
          <LinearGradient
            colors={['#FFFFFF', '#f3b29e']}
            start={{ x: 0.5, y: 0 }}
            end={{ x: 0.5, y: 1 }}
            style={styles.ring}
          >
            <LinearGradient
              colors={['#FF8B37', '#EF5656']}
              start={{ x: 0.5, y: 0 }}
              end={{ x: 0.5, y: 1 }}
              style={styles.disc}
            >
              <Icon icon="combined" width={21} height={23} />
            </LinearGradient>
          </LinearGradient>
        </TouchableOpacity>
        {rightTabs.map(side)}
      </View>
    </View>
  );
}

const SIDE_PLACE = 25;
const ROW_BOTTOM = 10;
const SIDE_REACH = evenReach(SIDE_PLACE, SIDE_PLACE).left;

const styles = StyleSheet.create({
  // Laid over the content; touches between the buttons reach the content's edge.
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, pointerEvents: 'box-none' },
  // Full width at the picture's own height.
  picture: { width: '100%' },
  underlay: { backgroundColor: Colors.grocery.white },
  row: {
    position: 'absolute',
    left: 25,
    right: 25,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  // A 25 × 25 place, 10 below the row's top, whose target reaches out to 44 × 44 around it.
  sideButton: {
    width: SIDE_PLACE + 2 * SIDE_REACH,
    height: SIDE_PLACE + 2 * SIDE_REACH,
    paddingTop: SIDE_REACH,
    marginTop: 10 - SIDE_REACH,
    marginBottom: -SIDE_REACH,
    marginHorizontal: -SIDE_REACH,
    alignItems: 'center',
  },
  markerPlace: { marginTop: 10, height: 4 },
  marker: {
    width: 20,
    height: 4,
    borderTopLeftRadius: 3,
    borderTopRightRadius: 3,
    backgroundColor: Colors.grocery.red,
  },
  // Stands out of the bar.
  cartButton: { top: -20 },
  ring: { width: 61, height: 61, borderRadius: 30.5, alignItems: 'center', justifyContent: 'center' },
  disc: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
});
