import Constants from 'expo-constants';
import { Platform, View } from 'react-native';
import MapView from 'react-native-maps';

import { mapStyles, type TrackingMapProps, trackingRegion } from './trackingRegion';

// Google's map SDK stops the Android app when it mounts without a key; the build records whether
// it was given one (app.config.ts). Apple's maps need none.
const canDrawMap = () => Platform.OS !== 'android' || Constants.expoConfig?.extra?.hasAndroidMapsKey === true;

/**
 * The satellite map of the tracking screen. It shows the device's position only where the
 * customer has already allowed it; the app never asks. An Android build without a Maps key shows
 * the empty map area, as a map that cannot load its tiles does.
 */
export function TrackingMap({ style }: TrackingMapProps) {
  if (!canDrawMap()) return <View testID="tracking-map" style={[mapStyles.empty, style]} />;
  return (
    <MapView
      testID="tracking-map"
      style={style}
      mapType="satellite"
      initialRegion={trackingRegion}
      showsUserLocation
      zoomEnabled
      zoomTapEnabled
      zoomControlEnabled
    />
  );
}
