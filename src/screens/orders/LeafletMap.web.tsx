import 'leaflet/dist/leaflet.css';
import './trackingMap.css';

import type { LatLngBoundsExpression, LatLngExpression } from 'leaflet';
import { useEffect, useState } from 'react';
import { AttributionControl, CircleMarker, MapContainer, TileLayer, ZoomControl } from 'react-leaflet';

import { Colors } from '../../app/colors';
import { deliveryConfig } from './deliveryConfig';
import { trackingRegion } from './trackingRegion';

const { latitude, longitude, latitudeDelta, longitudeDelta } = trackingRegion;

const bounds: LatLngBoundsExpression = [
  [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
  [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
];

/**
 * The device's position, where the customer has already allowed the browser to share it.
 * Nothing here asks: without that permission no position is read.
 */
function useGrantedPosition(): LatLngExpression | null {
  const [position, setPosition] = useState<LatLngExpression | null>(null);
  useEffect(() => {
    if (!navigator.permissions || !navigator.geolocation) return;
    let watch: number | undefined;
    let isShown = true;
    navigator.permissions.query({ name: 'geolocation' }).then(
      (status) => {
        if (!isShown || status.state !== 'granted') return;
        watch = navigator.geolocation.watchPosition(
          ({ coords }) => setPosition([coords.latitude, coords.longitude]),
          () => undefined,
        );
      },
      () => undefined,
    );
    return () => {
      isShown = false;
      if (watch !== undefined) navigator.geolocation.clearWatch(watch);
    };
  }, []);
  return position;
}

/** Satellite tiles over the tracking region, zoomed by buttons, double tap, pinch and wheel. */
export function LeafletMap() {
  const position = useGrantedPosition();
  return (
    <MapContainer
      className="tracking-map"
      bounds={bounds}
      zoomControl={false}
      attributionControl={false}
      doubleClickZoom
      touchZoom
      scrollWheelZoom
      // An animated zoom finishes on a timer that outlives the map: leaving the screen during one
      // made that timer reach for the removed map. Without the animation nothing is left behind.
      zoomAnimation={false}
      style={styles.map}
    >
      {/* The panel covers the map's upper part: both controls sit in the band it leaves. */}
      <AttributionControl position="bottomright" prefix={false} />
      <ZoomControl position="bottomright" />
      <TileLayer url={deliveryConfig.mapTileUrl} attribution={deliveryConfig.mapTileAttribution} />
      {position && (
        <CircleMarker
          center={position}
          radius={8}
          pathOptions={{ color: Colors.grocery.white, fillColor: Colors.grocery.blueColor, fillOpacity: 1 }}
        />
      )}
    </MapContainer>
  );
}

// Without tiles (offline, or while they load) the map is a dark field the card's white text reads on.
const styles = {
  map: { width: '100%', height: '100%', backgroundColor: Colors.grocery.darkGrayColor },
} as const;
