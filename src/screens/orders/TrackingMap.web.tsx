import type { ComponentType } from 'react';
import { View } from 'react-native';

import { fetchAhead, useFetched } from '../../web/lazyOnWeb';
import { mapStyles, type TrackingMapProps } from './trackingRegion';

// Leaflet touches `window` as it loads and is large, so it comes in a chunk of its own, fetched
// ahead when the browser is idle after start-up (or when the tracking screen first shows),
// never at start-up, with its style sheets. Later screens reuse the loaded module.
const leafletMap = fetchAhead<ComponentType>(() =>
  import('./leafletMapCode.web').then((module) => module.runLeafletMap),
);

/**
 * The satellite map of the tracking screen; an empty map area until the map code has arrived
 * (offline before it ever loaded, until the network is back).
 */
export function TrackingMap({ style }: TrackingMapProps) {
  const { value: LeafletMap } = useFetched(leafletMap);
  return (
    <View testID="tracking-map" style={[mapStyles.empty, style]}>
      {LeafletMap && <LeafletMap />}
    </View>
  );
}
