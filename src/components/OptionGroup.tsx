import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../app/colors';
import { isMarked } from './oneMark';
import { TouchGroup, Touchable } from './Touchable';

/** One choice of a check or radio group; `key` tells the options of a group apart. */
export type Option = { key: string; text: string };

export type OptionGroupProps = {
  options: Option[];
  selectedOption?: Option | null;
  onSelect: (option: Option) => void;
  /** The group's name, as its heading shows it. */
  label?: string;
};

type MarkerGroupProps = OptionGroupProps & {
  role: 'checkbox' | 'radio';
  renderMarker: (selected: boolean) => ReactNode;
};

/**
 * A wrapping row of labelled options. It holds no selection: the owner passes it in
 * and decides in `onSelect` what a tap means. Only the marker takes taps.
 */
export function MarkerGroup({
  options,
  selectedOption,
  onSelect,
  label,
  role,
  renderMarker,
}: MarkerGroupProps) {
  return (
    <TouchGroup role={role === 'radio' ? 'radiogroup' : 'group'} aria-label={label} style={styles.group}>
      {options.map((option, index) => {
        const selected = isMarked(selectedOption, option);
        return (
          <View key={`${option.key}-${index}`} style={styles.option}>
            <Touchable
              accessibilityRole={role}
              accessibilityLabel={option.text}
              aria-checked={selected}
              onPress={() => onSelect(option)}
            >
              {renderMarker(selected)}
            </Touchable>
            <Text style={[styles.label, selected && styles.selectedLabel]}>{option.text}</Text>
          </View>
        );
      })}
    </TouchGroup>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 10, columnGap: 20 },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: 20 },
  label: { marginLeft: 10 },
  selectedLabel: { fontSize: 14, fontWeight: '500', color: Colors.grocery.shadow },
});
