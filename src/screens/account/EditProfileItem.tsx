import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { Colors } from '../../app/colors';

export type EditProfileItemProps = {
  heading: string;
  placeholder: string;
  /** The keyboard to offer; the default one when absent. */
  keyboardType?: KeyboardTypeOptions;
};

/**
 * One labelled field of edit profile. It keeps its own text, takes whatever is typed or pasted
 * as it is, and hands nothing on.
 */
export function EditProfileItem({ heading, placeholder, keyboardType }: EditProfileItemProps) {
  const [text, setText] = useState('');
  return (
    <View style={styles.item}>
      <Text style={styles.heading}>{heading}</Text>
      <TextInput
        accessibilityLabel={heading}
        placeholder={placeholder}
        // Drawn in black, the empty fields read as if they held the customer's details.
        placeholderTextColor={Colors.grocery.black}
        keyboardType={keyboardType}
        value={text}
        onChangeText={setText}
        style={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginHorizontal: 16, marginBottom: 15 },
  heading: { fontSize: 13, color: Colors.grocery.lightGray },
  field: {
    height: 55,
    marginVertical: 10,
    paddingHorizontal: 20,
    borderRadius: 12,
    fontSize: 15,
    color: Colors.grocery.shadow,
    backgroundColor: Colors.grocery.white,
  },
});
