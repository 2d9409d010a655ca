import type { StyleProp, ViewStyle } from 'react-native';

/** The area the tracking map opens on. */
export const trackingRegion = {
  latitude: 28.57966,
  longitude: 77.32111,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
} as const;

export type TrackingMapProps = {
  /** The map fills this box, rounded corners included. */
  style?: StyleProp<ViewStyle>;
};
