import { StyleSheet, View } from 'react-native';

import { Image } from './Image';
import { Colors } from '../app/colors';

export type CustomerPhotoProps = {
  /** The web address of the photo. */
  uri: string;
  /** The photo's width and height inside the ring; 110 unless a short screen has less room. */
  size?: number;
};

export const RING_WIDTH = 10;

/**
 * The customer's round photo inside a white ring. When the picture cannot be fetched the ring
 * stays, empty, and nothing else changes.
 */
export function CustomerPhoto({ uri, size = 110 }: CustomerPhotoProps) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View testID="customer-photo-ring" style={[styles.ring, { borderRadius: size / 2 + RING_WIDTH }]}>
      <Image
        accessibilityRole="image"
        accessibilityLabel="profile image"
        accessibilityIgnoresInvertColors
        source={{ uri }}
        resizeMode="contain"
        style={round}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    borderWidth: RING_WIDTH,
    borderColor: Colors.grocery.white,
    overflow: 'hidden',
    marginBottom: 20,
  },
});
