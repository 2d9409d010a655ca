import { StyleSheet, Text, View } from 'react-native';

import { Image } from '../../components/Image';
import { Colors } from '../../app/colors';
import { isMarked } from '../../components/oneMark';
import { RadioMarker } from '../../components/RadioButton';
import { Touchable } from '../../components/Touchable';

const cardPicture = require('../../assets/images/hdfc.png');

/** A saved card: `number` holds its last four digits only. */
export type PaymentOption = { key: string; text: string; number: string };

export type PaymentViewProps = {
  options: PaymentOption[];
  selectedOption: PaymentOption | null;
  /** Called with the option whose radio was pressed; the owner decides what that means. */
  onSelect: (option: PaymentOption) => void;
  /** The group's name, as its heading shows it. */
  label: string;
};

/** Only the last four digits are ever shown. */
export function maskedNumber(number: string): string {
  return `**** **** **** ${number}`;
}

/** The saved payment options, each with its radio. It marks what it is told and decides nothing. */
export function PaymentView({ options, selectedOption, onSelect, label }: PaymentViewProps) {
  return (
    <View role="radiogroup" aria-label={label}>
      {options.map((option) => {
        const selected = isMarked(selectedOption, option);
        return (
          <View key={option.key} style={styles.row}>
            <View style={styles.left}>
              <Touchable
                accessibilityRole="radio"
                accessibilityLabel={option.text}
                aria-checked={selected}
                onPress={() => onSelect(option)}
                style={styles.radio}
              >
                <RadioMarker selected={selected} iconSize={20} />
              </Touchable>
              <View>
                <Text style={selected && styles.selectedTitle}>{option.text}</Text>
                <Text style={styles.number}>{maskedNumber(option.number)}</Text>
              </View>
            </View>
            <Image source={cardPicture} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 20,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  radio: { marginRight: 10 },
  selectedTitle: { fontSize: 16, fontWeight: '500', color: Colors.grocery.shadow },
  number: { fontSize: 12, fontWeight: '400', color: Colors.grocery.shadow },
});
