import { LinearGradient } from '../../components/LinearGradient';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImageBackground } from '../../components/Image';
import { Colors } from '../../app/colors';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import type { RouteName } from '../../navigation/routes';
import { CustomerPhoto, RING_WIDTH } from '../../components/CustomerPhoto';
import { Icon } from '../../components/Icon';
import type { IconKey } from '../../components/icons';
import { customerConfig, emailAsShown } from './customerConfig';
import { TouchGroup, Touchable } from '../../components/Touchable';

export type MenuEntry = {
  label: string;
  icon: IconKey;
  width: number;
  height: number;
  route: RouteName;
};

// Both "Manage" entries open the checkout wizard as it starts; nothing picks a step for it.
const accountEntries: MenuEntry[] = [
  { label: 'My Orders', icon: 'outlineBag', width: 16, height: 17, route: 'MyOrders' },
  { label: 'Manage Address', icon: 'outlineLocation', width: 15, height: 18, route: 'StepIndicator' },
  { label: 'Manage Payments', icon: 'outlineWallet', width: 16, height: 17, route: 'StepIndicator' },
  { label: 'Wishlists', icon: 'oulineHeart', width: 17, height: 17, route: 'CategoryProduct' },
  { label: 'Notifications', icon: 'outlineBell', width: 16, height: 19, route: 'Notification' },
  { label: 'Membership', icon: 'outlineTicket', width: 16, height: 15, route: 'Subscribe' },
];

// There is no session to end: logging out only shows the sign-in screen again.
const logoutEntry: MenuEntry = {
  label: 'Logout',
  icon: 'outlineLogout',
  width: 19,
  height: 18,
  route: 'Login',
};

export type MenuRowProps = {
  entry: MenuEntry;
  onPress: (route: RouteName) => void;
};

function MenuRow({ entry, onPress }: MenuRowProps) {
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={entry.label}
      onPress={() => onPress(entry.route)}
      style={styles.menuRow}
    >
      <Icon icon={entry.icon} width={entry.width} height={entry.height} />
      <Text style={styles.menuLabel}>{entry.label}</Text>
    </Touchable>
  );
}

const fullPhotoSize = 110;
const photoGapBelow = 20;
// The header is raised 10 above the tab: the photo keeps clear of that, and of the screen's top.
const photoRoomAbove = 10 + 6;

/**
 * The photo's size that fits the picture area: the full size, except on a short screen. The
 * header runs under the status bar (`statusBar` high), which the photo keeps clear of too.
 */
function photoSizeFor(pictureAreaHeight: number, statusBar: number) {
  const room = pictureAreaHeight - statusBar - photoRoomAbove - photoGapBelow - 2 * RING_WIDTH;
  return Math.max(0, Math.min(fullPhotoSize, Math.floor(room)));
}

function CustomerCard() {
  const [photoSize, setPhotoSize] = useState(fullPhotoSize);
  const { top } = useSafeAreaInsets();
  return (
    <LinearGradient testID="profile-header" colors={['#F2A347', '#EA6C44']} style={styles.header}>
      <ImageBackground
        source={require('../../assets/images/profile_line.png')}
        resizeMode="cover"
        style={styles.pictureArea}
        onLayout={(event) => setPhotoSize(photoSizeFor(event.nativeEvent.layout.height, top))}
      >
        <CustomerPhoto uri={customerConfig.photoUri} size={photoSize} />
      </ImageBackground>
      <View style={styles.textBlock}>
        <Text style={styles.name}>{customerConfig.name}</Text>
        <Text
          style={styles.contact}
        >{`${customerConfig.contact} | ${emailAsShown(customerConfig.email)}`}</Text>
      </View>
    </LinearGradient>
  );
}

/** The profile tab: the customer's card on the orange header and the account menu. */
export function Profile() {
  const navigation = useAppNavigation();
  // The tab bar stands higher by the navigation bar under it.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.tab}>
      {/* Over the orange header, while the dashboard's other tabs are white. */}
      <StatusBar style="light" />
      <CustomerCard />
      {/* Laid over the whole tab rather than the menu section, so that the part of the button
          that overlaps the header still takes taps on Android; before the menu, which it sits
          above, in reading and tab order, and drawn over it. */}
      <View style={styles.editPlace}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Edit Profile"
          onPress={() => navigation.navigate('EditProfile')}
          style={styles.editButton}
        >
          <Icon icon="profileEdit" width={20} height={20} />
        </TouchableOpacity>
      </View>
      <View style={styles.section}>
        <ScrollView
          testID="profile-menu"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.menuScroll, { paddingBottom: TAB_BAR_CLEARANCE + bottom }]}
        >
          <TouchGroup style={styles.menu}>
            {accountEntries.map((entry) => (
              <MenuRow key={entry.label} entry={entry} onPress={navigation.navigate} />
            ))}
            <View testID="profile-menu-divider" style={styles.divider} />
            <MenuRow entry={logoutEntry} onPress={navigation.navigate} />
          </TouchGroup>
        </ScrollView>
      </View>
    </View>
  );
}

// The free space at the end lets "Logout" scroll clear of the dashboard's tab bar.
const TAB_BAR_CLEARANCE = 100;
const editSize = 60;
// The header takes two of five shares of the tab's height plus the 10 it is raised by, less
// those 10: its lower edge lies at 40% of the height less 6. The button rises 45 above it.
const editRise = 45;
const headerEdgeOffset = -6;

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: Colors.grocery.white },
  header: {
    flex: 2,
    marginTop: -10,
    borderBottomRightRadius: 40,
    overflow: 'hidden',
    alignItems: 'center',
  },
  pictureArea: { flex: 2, width: '100%', alignItems: 'center', justifyContent: 'flex-end' },
  // On a short screen the third of the header is less than the name and the contact line need
  // above the edit button, which rises 45 into the header: the picture area gives way. The
  // least height leaves the button a clear gap under the contact line whatever the font's lines.
  textBlock: { flex: 1, minHeight: 114, paddingVertical: 15, alignItems: 'center' },
  name: { textAlign: 'center', fontSize: 18, fontWeight: '600', color: Colors.grocery.white },
  contact: { marginTop: 4, textAlign: 'center', fontSize: 13, color: Colors.grocery.white },
  section: { flex: 3, paddingHorizontal: 16, backgroundColor: Colors.grocery.white },
  menuScroll: { flexGrow: 1, justifyContent: 'center' },
  menu: { width: '100%', paddingVertical: 8 },
  menuRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  menuLabel: { marginLeft: 15, fontSize: 15, color: Colors.grocery.shadow },
  divider: {
    marginTop: 30,
    marginBottom: 15,
    borderBottomWidth: 1,
    borderColor: Colors.grocery.borderLightColor,
  },
  editPlace: {
    position: 'absolute',
    zIndex: 1,
    left: 0,
    right: 0,
    top: '40%',
    marginTop: headerEdgeOffset - editRise,
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  editButton: {
    width: editSize,
    height: editSize,
    borderRadius: editSize / 2,
    borderWidth: 2.5,
    borderColor: Colors.grocery.mediumRed,
    backgroundColor: Colors.grocery.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
