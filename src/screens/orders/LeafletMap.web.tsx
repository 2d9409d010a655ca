import type { LatLngBoundsExpression, LatLngExpression, Map as LeafletMapInstance } from 'leaflet';
import { useEffect, useState } from 'react';
import {
  AttributionControl,
  CircleMarker,
  MapContainer,
  TileLayer,
  useMap,
  ZoomControl,
} from 'react-leaflet';

import leafletStyleSheet from 'leaflet/dist/leaflet.css';

import { Colors } from '../../app/colors';
import { deliveryConfig } from './deliveryConfig';
import trackingMapStyleSheet from './trackingMap.css';
import { trackingRegion } from './trackingRegion';

/** Adds a style sheet to the page; settles once it has loaded, or failed to (offline). */
function linkStyleSheet(address: string): Promise<void> {
  return new Promise((settle) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = address;
    link.onload = () => settle();
    link.onerror = () => settle();
    document.head.appendChild(link);
  });
}

// The map's style sheets, Leaflet's and then ours over it, linked as soon as the map's code runs
// rather than from the head of every page, where they would hold up the first paint.
let styleSheetsLinked = false;
const linkingStyleSheets = Promise.all([leafletStyleSheet, trackingMapStyleSheet].map(linkStyleSheet)).then(
  () => {
    styleSheetsLinked = true;
  },
);

/** Whether the map's style sheets have loaded: the map never shows unstyled. */
function useStyleSheetsLinked() {
  const [linked, setLinked] = useState(styleSheetsLinked);
  useEffect(() => {
    let isShown = true;
    if (!linked) linkingStyleSheets.then(() => isShown && setLinked(true));
    return () => {
      isShown = false;
    };
  }, [linked]);
  return linked;
}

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

type Timer = ReturnType<typeof setTimeout> | undefined;

// The timers Leaflet starts and does not stop when a map is removed: the wheel's zoom delay,
// the resize's late "moveend", the long press and the box zoom's reset.
type PendingWork = {
  _sizeTimer?: Timer;
  scrollWheelZoom: { _timer?: Timer };
  tapHold?: { _holdTimeout?: Timer };
  boxZoom: { _resetStateTimeout?: Timer };
};

function stopPendingWork(map: LeafletMapInstance) {
  const pending = map as unknown as PendingWork;
  clearTimeout(pending.scrollWheelZoom._timer);
  clearTimeout(pending._sizeTimer);
  clearTimeout(pending.tapHold?._holdTimeout);
  clearTimeout(pending.boxZoom._resetStateTimeout);
}

/**
 * Leaving the screen removes the map while a zoom or pan may still be due (a wheel turn waits
 * 40 ms before it zooms, a flung drag glides on from the next frame, a trackpad coasts): none
 * of them may reach for the removed map's panes.
 */
function StopPendingWorkOnLeave() {
  const map = useMap();
  useEffect(() => {
    const leave = () => {
      stopPendingWork(map);
      // A glide queued for the next frame finds a map that no longer moves.
      map.panBy = () => map;
    };
    // Whichever goes first, this control or the map, the pending work stops.
    map.on('unload', leave);
    return () => {
      map.off('unload', leave);
      leave();
    };
  }, [map]);
  return null;
}

// The map takes the keyboard's focus for its arrow keys: it says what it is.
function nameTheMap(map: LeafletMapInstance | null) {
  const container = map?.getContainer();
  container?.setAttribute('role', 'region');
  container?.setAttribute('aria-label', 'Delivery map');
}

/** Satellite tiles over the tracking region, zoomed by buttons, double tap, pinch and wheel. */
export function LeafletMap() {
  const position = useGrantedPosition();
  const linked = useStyleSheetsLinked();
  if (!linked) return null;
  return (
    <MapContainer
      ref={nameTheMap}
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
      <StopPendingWorkOnLeave />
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
