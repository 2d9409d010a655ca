import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../app/colors';
import type { TrackingMapProps } from './trackingRegion';

// Leaflet touches `window` as it loads and is large, so it is fetched the first time the
// tracking screen shows, never at start-up. Later screens reuse the loaded module.
function loadLeafletMap(): Promise<ComponentType> {
  return import('./LeafletMap.web').then((module) => module.LeafletMap);
}

/** The satellite map of the tracking screen; an empty map area until the map code has arrived. */
export function TrackingMap({ style }: TrackingMapProps) {
  const [LeafletMap, setLeafletMap] = useState<ComponentType | null>(null);
  useEffect(() => {
    let isShown = true;
    loadLeafletMap().then(
      (map) => {
        if (isShown) setLeafletMap(() => map);
      },
      // Without the map code (offline before it ever loaded) the area stays empty.
      () => undefined,
    );
    return () => {
      isShown = false;
    };
  }, []);
  return (
    <View testID="tracking-map" style={[styles.empty, style]}>
      {LeafletMap && <LeafletMap />}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { overflow: 'hidden', backgroundColor: Colors.grocery.darkGrayColor },
});
