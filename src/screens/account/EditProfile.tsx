/*
 * Draws the edit profile form, a scrolling page with the customer's photo, three text fields, a
 * gender drop-down and a button. No state is held at screen level: each field keeps its own text
 * and the drop-down its own choice, so "Save & Update" has no values to pass on. The picture link,
 * the drop-down and the button each end in a line in the debug log. The details shown come from
 * `customerConfig` and fixed strings, and serve as placeholders rather than as editable values.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ImageBackground } from '../../components/Image';
import { Colors } from '../../app/colors';
import { debugLog } from '../../app/log';
import { Appbar } from '../../components/Appbar';
import { KeyboardScroll } from '../../components/KeyboardScroll';
import { CustomerPhoto } from '../../components/CustomerPhoto';
import { Icon } from '../../components/Icon';
import { LinearButton } from '../../components/LinearButton';
import { Select } from '../../components/Select';
import { TextLink } from '../../components/TextLink';
import { customerConfig } from './customerConfig';
import { EditProfileItem } from './EditProfileItem';

/**
 * `value` identifies an entry, while `label` is the wording that goes to the debug log.
 */
export type Gender = { label: string; value: string };

// The drop-down writes an `_index` into the entries it draws: they are compared by `value` only.
const genders: Gender[] = [
  { label: 'Female', value: 'female' },
  { label: 'Male', value: 'male' },
];

/**
 * Runs on a choice, not when the screen first shows its "Female" placeholder.
 */
function onGender(item: Gender) {
  // The drop-down hands over the entry alone; its place comes from the list.
  const index = genders.findIndex((gender) => gender.value === item.value);
  // Choosing "Male" finds the entry with value `male` at position 1 and writes `Male` and 1. An
  // entry that is not in the list would give -1.
  debugLog.log(item.label, index);
}

/**
 * Handed to `Select` as a function that takes a plain boolean, not a props object. With no
 * argument it draws the closed state, the down arrow.
 */
function GenderArrow(isOpen?: boolean) {
  return <Icon icon={isOpen ? 'arrowUp' : 'arrowDown'} width={15} height={9} />;
}

/**
 * The visible heading and the `label` given to `Select` carry the same words, because the tests
 * find the control by that name. "Female" is passed as a placeholder, so no option counts as
 * selected until one is pressed.
 */
function GenderRow() {
  return (
    <View>
      <Text style={styles.gender}>Edit Gender</Text>
      <Select
        testID="gender-dropdown"
        label="Edit Gender"
        options={genders}
        placeholder="Female"
        style={styles.dropdown}
        textStyle={styles.dropdownText}
        listStyle={styles.dropdownList}
        renderArrow={GenderArrow}
        onChange={onGender}
      />
    </View>
  );
}

// Below the e-mail field, the last one: its spaces, the gender's heading line and drop-down, and
// "Save & Update".
const SUBMIT_REACH = 10 + 15 + 16 + 10 + 55 + 20 + 15 + 55;

/** Edit profile: the customer's photo, three fields and the gender, none of which is saved. */
export function EditProfile() {
  // `SUBMIT_REACH` comes to 196: 25 of space under the e-mail field, 26 for the gender heading, 75
  // for the drop-down and 70 for the button with its top margin.
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.page}>
        <Appbar title="Edit Profile" style={styles.appbar} />
        <KeyboardScroll submitReach={SUBMIT_REACH} showsVerticalScrollIndicator={false}>
          <ImageBackground
            source={require('../../assets/images/edit_bg.png')}
            resizeMode="cover"
            style={styles.pictureArea}
          >
            <CustomerPhoto uri={customerConfig.photoUri} />
          </ImageBackground>
          <TextLink
            text="Update Profile Picture"
            onPress={() => debugLog.log('update')}
            style={styles.updateLink}
            textStyle={styles.updateText}
          />
          <EditProfileItem heading="Edit Name" placeholder="Mira Solvan" />
          <EditProfileItem
            heading="Edit Phone Number"
            placeholder={customerConfig.contact}
            keyboardType="phone-pad"
          />
          <EditProfileItem
            heading="Edit Email"
            placeholder={customerConfig.editEmail}
            keyboardType="email-address"
          />
          <GenderRow />
          <View style={styles.save}>
            <LinearButton text="Save & Update" onPress={() => debugLog.log('Updated')} />
          </View>
        </KeyboardScroll>
      </View>
    </SafeAreaView>
  );
}

/**
 * Several sizes here are repeated by hand in `SUBMIT_REACH`: the heading's bottom margin of 10,
 * the drop-down's height of 55 and margin of 20, and the 15 above the button. The first 10 and 15
 * of that sum are margins in `EditProfileItem`. Vertical margins add up in React Native instead of
 * collapsing, so a change to one of them has to be made in the sum as well.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grocery.boxColor },
  page: { flex: 1, backgroundColor: Colors.grocery.boxColor },
  appbar: { backgroundColor: Colors.grocery.boxColor },
  pictureArea: { width: '100%', height: 200, alignItems: 'center', justifyContent: 'flex-end' },
  updateLink: { alignSelf: 'center', marginBottom: 30 },
  updateText: { textAlign: 'center', fontSize: 14, fontWeight: '500', color: Colors.grocery.red },
  gender: { marginLeft: 16, marginBottom: 10, fontSize: 13, color: Colors.grocery.lightGray },
  dropdown: {
    height: 55,
    width: '90%',
    marginHorizontal: 16,
    marginBottom: 20,
    paddingRight: 20,
    borderRadius: 12,
    backgroundColor: Colors.grocery.white,
  },
  // The profile menu's label style.
  dropdownText: { marginLeft: 15, fontSize: 15, fontWeight: '400', color: Colors.grocery.shadow },
  dropdownList: { borderRadius: 12 },
  save: { marginHorizontal: 16, marginVertical: 15 },
});
