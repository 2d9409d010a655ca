import { StyleSheet, View } from 'react-native';

import { Image } from './Image';
import { Colors } from '../app/colors';

export type CustomerPhotoProps = {
  /** The web address of the photo. */
  uri: string;
};

/**
 * The customer's round photo inside a white ring. When the picture cannot be fetched the ring
 * stays, empty, and nothing else changes.
 */
export function CustomerPhoto({ uri }: CustomerPhotoProps) {
  return (
    <View testID="customer-photo-ring" style={styles.ring}>
      <Image
        accessibilityRole="image"
        accessibilityLabel="profile image"
        accessibilityIgnoresInvertColors
        source={{ uri }}
        resizeMode="contain"
        style={styles.photo}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    borderWidth: 10,
    borderColor: Colors.grocery.white,
    borderRadius: 65,
    overflow: 'hidden',
    marginBottom: 20,
  },
  photo: { width: 110, height: 110, borderRadius: 55 },
});
