/*
 * Draws the home tab: a fixed header over a scrolling column with the offer carousel and the
 * catalogue strips under their section titles. The address and the balance are constants, and Home
 * keeps no state of its own; the carousel holds its scroll offset itself. Presses on the bell and
 * on the section rows go to the navigator, which lays the new route over this one.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Image } from '../../components/Image';
import { Colors } from '../../app/colors';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { CategoryStrip, SectionRow, TopSellingStrip } from '../../components/CatalogueStrips';
import { Icon } from '../../components/Icon';
import { HomeCarousel } from './HomeCarousel';
import { Touchable } from '../../components/Touchable';

/**
 * The dots at the end are part of the text. The style caps the line at 150 wide, and a text that
 * doesn't fit is cut with an ellipsis of its own.
 */
const address = 'DN 53 Harlow Building, NY...';
/**
 * Already formatted, currency sign included, and drawn as it stands.
 */
const walletBalance = '$240';

// Where to deliver, the unread bell and the wallet balance; it stays put while the rest scrolls.
function Header() {
  // The header takes the navigation from the hook itself, so Home passes it nothing. The bell is
  // its one control; the address and the wallet are plain views that ignore presses.
  const navigation = useAppNavigation();
  return (
    <View style={styles.header}>
      <View style={styles.deliverTo}>
        <Image source={require('../../assets/images/home_logo.png')} resizeMode="contain" />
        <View style={styles.addressBlock}>
          <Text style={styles.deliverLabel}>Deliver @</Text>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.address}>
            {address}
          </Text>
        </View>
      </View>
      <View style={styles.actions}>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="Notifications"
          onPress={() => navigation.navigate('Notification')}
        >
          <Icon icon="notification" width={22} height={26} />
          <View testID="unread-dot" style={styles.unreadDot} />
        </Touchable>
        <View style={styles.wallet}>
          <Image source={require('../../assets/images/wallet.png')} />
          <Text style={styles.walletText}>{walletBalance}</Text>
        </View>
      </View>
    </View>
  );
}

/** The home tab: where to deliver, the offer carousel and the catalogue strips. */
export function Home() {
  const navigation = useAppNavigation();
  // Shared by the three section rows and called without parameters, so Categories opens the same
  // way from each of them.
  const exploreAll = () => navigation.navigate('Categories');
  return (
    <SafeAreaView style={styles.screen}>
      <Header />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <HomeCarousel />
        <SectionRow title="All Categoreis" onExplore={exploreAll} style={styles.sectionRow} />
        <CategoryStrip />
        <SectionRow title="Top Selling" onExplore={exploreAll} style={styles.sectionRow} />
        <TopSellingStrip />
        <SectionRow title="In Spotlight" onExplore={exploreAll} style={styles.sectionRow} />
        <CategoryStrip />
        {/* Lets the last strip scroll clear of the tab bar. */}
        <View style={styles.barClearance} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The scrolled content is padded on the left alone, so the strips can run to the right edge of the
 * screen; the section rows add their own 16 there to line up with the header. The carousel relies
 * on this too: on a 390 wide screen its list is 374 wide, the same as a slide of 358 with its
 * margin of 16, so each page shows one slide. Changing paddingLeft here means changing the slide's
 * sizes with it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grocery.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  deliverTo: { flex: 2.3, flexDirection: 'row', alignItems: 'center' },
  // Gives way to the bell and the wallet on a narrow phone: the address is cut shorter there.
  addressBlock: { flexShrink: 1, marginLeft: 15, marginRight: 10 },
  deliverLabel: { fontSize: 16, fontWeight: '500', color: Colors.grocery.black },
  address: { maxWidth: 150, fontSize: 12, fontWeight: '300', color: Colors.grocery.shadow },
  // Never narrower than the bell and the wallet chip, which would otherwise run over the address.
  actions: {
    flex: 1,
    minWidth: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  unreadDot: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: Colors.grocery.white,
    backgroundColor: Colors.grocery.lightOrange,
  },
  wallet: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 15,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: Colors.grocery.red,
  },
  walletText: { marginLeft: 5, fontSize: 12, fontWeight: '500', color: Colors.grocery.white },
  content: { paddingLeft: 16, backgroundColor: Colors.grocery.white },
  sectionRow: { marginRight: 16 },
  barClearance: { height: 150 },
});
