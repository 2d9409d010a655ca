import MapView from 'react-native-maps';

import { type TrackingMapProps, trackingRegion } from './trackingRegion';

/**
 * The satellite map of the tracking screen. It shows the device's position only where the
 * customer has already allowed it; the app never asks.
 */
export function TrackingMap({ style }: TrackingMapProps) {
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
