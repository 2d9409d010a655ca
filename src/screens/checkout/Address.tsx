import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../app/colors';
import { debugLog } from '../../app/log';
import { useScreenSize } from '../../app/screenSize';
import { DefaultCheck } from '../../components/DefaultCheck';
import { LinearButton } from '../../components/LinearButton';
import { ModalWrapper } from '../../components/ModalWrapper';
import { OutlineButton } from '../../components/OutlineButton';
import { AddressItem, type AddressRecord } from './AddressItem';

const savedAddresses: AddressRecord[] = [
  {
    id: '0',
    title: 'Home',
    content: 'DN 53 Harlow Building, Vesta Enclave, lane 02 Nearest Landmark - Water park \nNew York, USA',
  },
  {
    id: '1',
    title: 'Office',
    content: 'KTP 02 Building, Sector 5, Module 02 Nearest Landmark - Kestrel Tech Park \nNew York, USA',
  },
  {
    id: '2',
    title: 'Home 02',
    content: 'Beltrane Street, Sector 2, Lane 42 Nearest Landmark - Lumen CCD \nNew York, USA',
  },
];

/** The nine fields of a new address, each named by its placeholder. */
export const addressFields = [
  'Address (House, Building, Area etc)',
  'Nearest Landmark',
  'Pincode',
  'Country',
  'State',
  'City / District',
  'Home',
  'Office',
  'Others',
] as const;

export type AddressField = (typeof addressFields)[number];

type FieldTexts = Record<AddressField, string>;

const emptyFields = Object.fromEntries(addressFields.map((field) => [field, ''])) as FieldTexts;

// The row of the three short fields: the sheet's sides, two gaps, the "+" square with its gap
// and the space after it.
const KIND_ROW_FIXED = 2 * 16 + 2 * 10 + 10 + 55 + 10;
// Room the longest short placeholder, "Others", needs at the fields' text size.
const KIND_TEXT_ROOM = 44;

/** The side space of the short fields: the usual 20 where "Others" still fits, else 10. */
function kindInsetFor(screenWidth: number): number {
  const fieldWidth = (screenWidth - KIND_ROW_FIXED) / 3;
  return fieldWidth - 2 * 20 >= KIND_TEXT_ROOM ? 20 : 10;
}

export type AddressFieldInputProps = {
  field: AddressField;
  value: string;
  onChange: (field: AddressField, text: string) => void;
  /** Side space inside the field, where it differs from the usual 20. */
  inset?: number;
};

// Takes whatever is typed or pasted and keeps it as it came: nothing is checked or trimmed.
function AddressFieldInput({ field, value, onChange, inset }: AddressFieldInputProps) {
  return (
    <TextInput
      accessibilityLabel={field}
      placeholder={field}
      placeholderTextColor={Colors.grocery.lightGray}
      value={value}
      onChangeText={(text) => onChange(field, text)}
      style={[styles.field, inset !== undefined && { paddingHorizontal: inset }]}
    />
  );
}

// Below the "Save as" fields, the last ones: their 10 of space, the default check with its 20
// above and below, and "Save Address".
const SUBMIT_REACH = 10 + 20 + 20 + 20 + 55;

/**
 * The address step: the saved addresses to mark and a sheet for a new one. The sheet's texts
 * and its default check belong to this step, so they are still there when the sheet reopens.
 */
export function Address() {
  const [modalVisible, setModalVisible] = useState(false);
  const [isDefault, setIsDefault] = useState(false);
  const [fields, setFields] = useState(emptyFields);
  const setField = useCallback(
    (field: AddressField, text: string) => setFields((current) => ({ ...current, [field]: text })),
    [],
  );
  const kindInset = kindInsetFor(useScreenSize().width);
  const input = (field: AddressField, inset?: number) => (
    <AddressFieldInput field={field} value={fields[field]} onChange={setField} inset={inset} />
  );
  return (
    <View style={styles.step}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        <OutlineButton text="Add New Address" onPress={() => setModalVisible(!modalVisible)} />
        {savedAddresses.map((address) => (
          <AddressItem key={address.id} item={address} />
        ))}
        <View style={styles.proceedBlock}>
          <LinearButton text="Proceed to Select Time Slot" onPress={() => debugLog.log('Time')} />
        </View>
      </ScrollView>
      <ModalWrapper
        heading="Add New Address"
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
        submitReach={SUBMIT_REACH}
      >
        {/* The sheet's own scroll view moves the focused field clear of the keyboard. */}
        <View style={styles.sheet}>
          {input('Address (House, Building, Area etc)')}
          {input('Nearest Landmark')}
          {input('Pincode')}
          {input('Country')}
          <View style={styles.pair}>
            <View style={styles.cell}>{input('State')}</View>
            <View style={styles.cell}>{input('City / District')}</View>
          </View>
          <Text style={styles.saveAs}>Save Address as</Text>
          <View style={styles.kinds}>
            <View style={styles.cell}>{input('Home', kindInset)}</View>
            <View style={styles.cell}>{input('Office', kindInset)}</View>
            <View style={styles.cell}>{input('Others', kindInset)}</View>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Add"
              onPress={() => debugLog.log('Add')}
              style={styles.addSquare}
            >
              <Text style={styles.plus}>+</Text>
            </TouchableOpacity>
          </View>
          <DefaultCheck
            label="Save as default address"
            isChecked={isDefault}
            onPress={() => setIsDefault(!isDefault)}
            style={styles.defaultRow}
          />
          <View style={styles.saveBlock}>
            <LinearButton text="Save Address" onPress={() => setModalVisible(!modalVisible)} />
          </View>
        </View>
      </ModalWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, paddingBottom: 20 },
  list: { paddingHorizontal: 16, paddingBottom: 150 },
  proceedBlock: { marginTop: 100, marginBottom: 250 },
  sheet: { backgroundColor: Colors.grocery.mediumGray },
  field: {
    height: 55,
    marginVertical: 10,
    paddingHorizontal: 20,
    borderRadius: 12,
    color: Colors.grocery.shadow,
    backgroundColor: Colors.grocery.white,
  },
  pair: { flexDirection: 'row', columnGap: 20 },
  cell: { flex: 1 },
  saveAs: { marginTop: 10, fontSize: 16, fontWeight: '500', color: Colors.grocery.shadow },
  kinds: { flexDirection: 'row', alignItems: 'center', columnGap: 10, paddingRight: 10 },
  addSquare: {
    width: 55,
    height: 55,
    borderRadius: 12,
    backgroundColor: Colors.grocery.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { fontSize: 30, color: Colors.grocery.red },
  defaultRow: { marginVertical: 20 },
  saveBlock: { marginBottom: 100 },
});
