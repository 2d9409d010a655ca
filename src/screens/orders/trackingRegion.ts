import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../app/colors';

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

/** The map area while there is no map to draw in it. */
export const mapStyles = StyleSheet.create({
  empty: { overflow: 'hidden', backgroundColor: Colors.grocery.darkGrayColor },
});
