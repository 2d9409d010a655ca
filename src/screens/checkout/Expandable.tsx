/*
 * Shows five payment sections that open and close independently, the first with a card form and
 * the others with a line repeating their title. All state lives in `Expandable`: one open flag per
 * section, the card's texts and the default check. Values travel down as props and every press or
 * edit comes back up through a callback. Closing the card section unmounts the form but not that
 * state, so reopening it shows the same texts.
 */
import { Fragment, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '../../app/colors';
import { DefaultCheck } from '../../components/DefaultCheck';
import { Icon } from '../../components/Icon';
import { Touchable } from '../../components/Touchable';

/**
 * Order matters: a title's index selects its open flag, and index 0 is the section that gets the
 * card form. The titles are also the React keys, so they must stay distinct.
 */
const sectionTitles = [
  'Credit / Debit Card',
  'Cash on Delivery',
  'PhonePe / Google Pay / UPI',
  'PayTM / Wallets',
  'Net Banking',
] as const;

type CardFields = { cardNumber: string; cardName: string; validThru: string; cvv: string };

/**
 * Shared by each mount as the starting value. `setField` copies the card instead of changing it,
 * so this object stays empty.
 */
const emptyCard: CardFields = { cardNumber: '', cardName: '', validThru: '', cvv: '' };

type SectionHeaderProps = { title: string; isOpen: boolean; onPress: () => void };

/**
 * Keeps no state: `isOpen` drives both the arrow and the expanded state announced to assistive
 * technology, so the two cannot disagree.
 */
function SectionHeader({ title, isOpen, onPress }: SectionHeaderProps) {
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-expanded={isOpen}
      onPress={onPress}
      style={styles.header}
    >
      <Text style={styles.title}>{title}</Text>
      <Icon icon={isOpen ? 'arrowUp' : 'arrowDown'} width={15} height={9} />
    </Touchable>
  );
}

type CardFieldProps = { label: string; value: string; onChangeText: (text: string) => void };

// Takes any text as typed: nothing here limits, formats, masks or checks a card.
function CardField({ label, value, onChangeText }: CardFieldProps) {
  return (
    <TextInput
      accessibilityLabel={label}
      placeholder={label}
      placeholderTextColor={Colors.grocery.lightGray}
      value={value}
      onChangeText={onChangeText}
      style={styles.field}
    />
  );
}

type CardFormProps = {
  card: CardFields;
  setField: (field: keyof CardFields, text: string) => void;
  isDefault: boolean;
  onToggleDefault: () => void;
};

/**
 * Holds nothing itself, since it is unmounted whenever its section closes. CVV is written out
 * instead of using `CardField` because its frame belongs to the box around both the input and the
 * icon; a `CardField` there would draw a second frame inside the first.
 */
function CardForm({ card, setField, isDefault, onToggleDefault }: CardFormProps) {
  return (
    <View>
      <CardField
        label="Card Number"
        value={card.cardNumber}
        onChangeText={(text) => setField('cardNumber', text)}
      />
      <CardField
        label="Name on the Card"
        value={card.cardName}
        onChangeText={(text) => setField('cardName', text)}
      />
      <View style={styles.shortFields}>
        <View style={styles.validThru}>
          <CardField
            label="Valid Thru (MM/YY)"
            value={card.validThru}
            onChangeText={(text) => setField('validThru', text)}
          />
        </View>
        <View testID="field-box" style={styles.cvvBox}>
          <TextInput
            accessibilityLabel="CVV"
            placeholder="CVV"
            placeholderTextColor={Colors.grocery.lightGray}
            value={card.cvv}
            onChangeText={(text) => setField('cvv', text)}
            style={styles.cvvField}
          />
          <Icon icon="info" size={20} />
        </View>
      </View>
      <DefaultCheck
        label="Save as default payment option"
        isChecked={isDefault}
        onPress={onToggleDefault}
        style={styles.defaultRow}
      />
    </View>
  );
}

/**
 * The ways to add a payment option, as sections that open under their headers. What is typed
 * stays here while the sheet is open, whichever sections are closed, and goes with the sheet.
 */
export function Expandable() {
  // One flag per title, so the two lists keep the same length when a title is added.
  const [openSections, setOpenSections] = useState<boolean[]>(() => sectionTitles.map(() => false));
  const [isDefault, setIsDefault] = useState(false);
  const [card, setCard] = useState<CardFields>(emptyCard);
  // Flips one flag and copies the rest, so opening a section never closes another: pressing
  // section 1 on [true, false, false, false, false] gives [true, true, false, false, false].
  const toggleSection = (section: number) =>
    setOpenSections((current) => current.map((isOpen, index) => (index === section ? !isOpen : isOpen)));
  // Builds on the current card rather than the rendered one, so two edits handled before the next
  // render both survive.
  const setField = (field: keyof CardFields, text: string) =>
    setCard((current) => ({ ...current, [field]: text }));
  // Dividers stand between sections only: with five titles, indexes 0 to 3 get one and index 4
  // does not.
  return (
    <View>
      {sectionTitles.map((title, section) => (
        <Fragment key={title}>
          <SectionHeader
            title={title}
            isOpen={openSections[section]}
            onPress={() => toggleSection(section)}
          />
          {openSections[section] &&
            (section === 0 ? (
              <CardForm
                card={card}
                setField={setField}
                isDefault={isDefault}
                onToggleDefault={() => setIsDefault((current) => !current)}
              />
            ) : (
              <Text style={[styles.title, styles.line]}>{title}</Text>
            ))}
          {section < sectionTitles.length - 1 && <View testID="section-divider" style={styles.divider} />}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Shared by the plain fields and the CVV box, so that the two keep the same height and margins and
 * line up in their row.
 */
const fieldBox = {
  height: 55,
  backgroundColor: Colors.grocery.white,
  borderRadius: 12,
  paddingHorizontal: 20,
  marginVertical: 10,
} as const;

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 20,
  },
  title: { fontSize: 16, fontWeight: '500', color: Colors.grocery.shadow },
  line: { marginTop: 10 },
  divider: {
    marginTop: 20,
    marginBottom: 5,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grocery.borderDarkColor,
  },
  field: { ...fieldBox, color: Colors.grocery.shadow },
  shortFields: { flexDirection: 'row', justifyContent: 'space-between' },
  // Three shares to one of the row's free width, whatever the fields' own text widths.
  validThru: { flex: 3, minWidth: 0, marginRight: 12 },
  // A field's frame and inner space, holding the field and the icon: four digits still fit
  // between them on a 320-wide phone.
  cvvBox: {
    ...fieldBox,
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  cvvField: { flex: 1, minWidth: 0, height: '100%', color: Colors.grocery.shadow },
  defaultRow: { marginTop: 20 },
});
