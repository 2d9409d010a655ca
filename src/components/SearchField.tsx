import { StyleSheet, TextInput, View } from 'react-native';

import { Colors } from '../app/colors';
import { Icon } from './Icon';

export type SearchFieldProps = {
  /** Shown while empty and spoken as the field's name. */
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
};

const SEARCH_ICON_SIZE = 19;

/** The rounded search box with its magnifier, as the search tab and the location screen show it. */
export function SearchField({ placeholder, value, onChangeText }: SearchFieldProps) {
  return (
    <View testID="field-box" style={styles.box}>
      <Icon icon="search" size={SEARCH_ICON_SIZE} />
      <TextInput
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={Colors.grocery.gray}
        value={value}
        onChangeText={onChangeText}
        style={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    marginTop: 20,
    marginBottom: 30,
    padding: 10,
    borderRadius: 12,
    backgroundColor: Colors.grocery.boxColor,
  },
  // As high as the box, so a press anywhere on it reaches the field.
  field: {
    flex: 1,
    alignSelf: 'stretch',
    marginVertical: -10,
    marginLeft: 10,
    fontSize: 14,
    fontWeight: '400',
    color: Colors.grocery.lightGray,
  },
});
