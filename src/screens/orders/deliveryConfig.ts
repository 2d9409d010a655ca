// Settings of the delivery tracking screen: where the delivery person's portrait comes from,
// the number the call button dials, the chat page the chat button opens and the map imagery of
// the web build. The remote addresses live in src/app/remoteAddresses.json, which the web build
// also reads to allow exactly their hosts in the page's security policy; the phone number and the
// attribution are replaced here.
import remoteAddresses from '../../app/remoteAddresses.json';

export const deliveryConfig = {
  /** The delivery person's portrait; while it loads, or without a network, a green circle shows. */
  portraitUrl: remoteAddresses.shown.deliveryPortrait,
  /** Ten digits, dialled as "tel:" followed by them. */
  phoneNumber: '5550142718',
  /**
   * The outside chat service's page for this delivery. It opens in a new window and the page never
   * loads it, so its host is in none of the policy's fetch rules.
   */
  chatUrl: remoteAddresses.opened.deliveryChat,
  /** Satellite raster tiles for the web map; this source needs no key. */
  mapTileUrl: remoteAddresses.shown.mapTiles,
  /** Shown in the map's corner, as the tile source asks. */
  mapTileAttribution: 'Tiles &copy; Esri, Maxar, Earthstar Geographics',
} as const;
