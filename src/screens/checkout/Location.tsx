/*
 * Draws the delivery location screen as a fixed bar over one scrolling column: the current
 * delivery address, a search field, a row for the current location, two saved addresses, two
 * listed places and a map picture. All of its content is written into the markup, so nothing is
 * loaded or passed in. Typed text runs from the search field into local state and back into the
 * field, while the rows share one press handler. The window width is read on render and affects
 * only the space above the map.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Image } from '../../components/Image';
import { Colors } from '../../app/colors';
import { debugLog } from '../../app/log';
import { useScreenSize } from '../../app/screenSize';
import { Appbar } from '../../components/Appbar';
import { Icon } from '../../components/Icon';
import { SearchField } from '../../components/SearchField';
import { SearchItem } from '../../components/SearchItem';
import { Touchable } from '../../components/Touchable';

/**
 * `require` takes a literal path here because the React Native bundler finds images by reading the
 * source; a path put together at run time would not be bundled.
 */
const homeLogo = require('../../assets/images/home_logo.png');
const mapPicture = require('../../assets/images/google_image.png');

// Nothing here picks a location yet: every row only notes the tap.
const click = () => debugLog.log('click');

/**
 * `address` is a single string that carries its own line breaks, so the caller decides where the
 * lines end.
 */
type SavedLocationProps = { title: string; address: string };

/**
 * The whole row is one button, with the arrow inside it as decoration. `Text` honours the `\n` in
 * the address: "Home" takes three lines and "Office" two, before any wrapping on a narrow window.
 * The shared handler takes no argument, so a press does not tell which address it came from.
 */
function SavedLocation({ title, address }: SavedLocationProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={click} style={styles.saved}>
      <View style={styles.savedText}>
        <Text style={styles.savedTitle}>{title}</Text>
        <Text style={styles.savedAddress}>{address}</Text>
      </View>
      <Icon icon="arrowForward" size={12} />
    </TouchableOpacity>
  );
}

function Divider() {
  return <View testID="location-divider" style={styles.divider} />;
}

/** Where the shop delivers, a search for a new place, and the saved places. */
export function Location() {
  // Sets the gap above the map to a fifth of the window: 360 wide gives 72.
  const { width } = useScreenSize();
  // Lives in the screen itself, so the text lasts while the screen stays mounted and is gone once
  // it is unmounted.
  const [searchText, setSearchText] = useState('');
  return (
    <SafeAreaView style={styles.screen}>
      <Appbar title="Delivery Location" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.deliverTo}>
          <Image source={homeLogo} />
          <View style={styles.deliverToText}>
            <Text style={styles.deliverLabel}>Deliver @</Text>
            <Text style={styles.deliverAddress}>DN 53 Harlow Building, NY...</Text>
          </View>
        </View>
        {/* Nothing searches yet: the text is kept as typed and read by nothing. */}
        <SearchField placeholder="Search new location" value={searchText} onChangeText={setSearchText} />
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="Use Current Location"
          onPress={click}
          style={styles.current}
        >
          <Icon icon="currentLocation" size={17} />
          <Text style={styles.currentLabel}>Use Current Location</Text>
        </Touchable>
        <Divider />
        <Text accessibilityRole="header" style={styles.savedHeading}>
          Use Saved Locations
        </Text>
        <SavedLocation
          title="Home"
          address={
            'DN 53 Harlow Building, Vesta Enclave, lane 02 \nNearest Landmark - Water park\nNew York, USA'
          }
        />
        <Divider />
        <SavedLocation
          title="Office"
          address={'KTP 02 Building, Sector 5, Module 02 Nearest Landmark - Kestrel Tech Park\nNew York, USA'}
        />
        <Divider />
        <SearchItem title="Harlow Street, Quarry Building, NY" onPress={click} />
        <SearchItem title="Halden Crest Building, Module 05, Florida" onPress={click} />
        <Image source={mapPicture} style={[styles.map, { marginTop: width * 0.2 }]} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Built once when the module loads, which is why the map's top margin, which depends on the
 * window, is added inline instead. The map's 100 below and the content's 20 of padding leave 120
 * free at the end of the scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grocery.white },
  scroll: { flex: 1, backgroundColor: Colors.grocery.white },
  scrollContent: { paddingHorizontal: 16, paddingBottom: 20 },
  deliverTo: { flexDirection: 'row', alignItems: 'center' },
  deliverToText: { marginLeft: 15 },
  deliverLabel: { fontSize: 16, fontWeight: '500', color: Colors.grocery.black },
  deliverAddress: { fontSize: 12, fontWeight: '300', color: Colors.grocery.shadow },
  current: { flexDirection: 'row', alignItems: 'center' },
  currentLabel: { marginLeft: 12, fontSize: 16, fontWeight: '500', color: Colors.grocery.black },
  divider: { marginVertical: 20, height: 1, backgroundColor: Colors.grocery.borderLightColor },
  savedHeading: { marginBottom: 20, fontSize: 18, fontWeight: '500', color: Colors.grocery.borderColor },
  saved: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // Leaves the arrow its room however long the address runs.
  savedText: { flex: 1, marginRight: 10 },
  savedTitle: { fontSize: 16, fontWeight: '500', color: Colors.grocery.shadow },
  savedAddress: {
    marginTop: 5,
    fontSize: 14,
    fontWeight: '400',
    lineHeight: 21,
    color: Colors.grocery.shadow,
  },
  map: { alignSelf: 'center', marginBottom: 100 },
});
