// Settings of the delivery tracking screen: where the delivery person's portrait comes from,
// the number the call button dials, the chat page the chat button opens and the map imagery of
// the web build. Replace the sample values here; nothing else in the app names them.
export const deliveryConfig = {
  /** The delivery person's portrait; while it loads, or without a network, a green circle shows. */
  portraitUrl: 'https://images.tovami.example/delivery/tomas-brenner.jpg',
  /** Ten digits, dialled as "tel:" followed by them. */
  phoneNumber: '5550142718',
  /** The outside chat service's page for this delivery. */
  chatUrl: 'https://chat.tovami.example/delivery/301241',
  /** Satellite raster tiles for the web map; this source needs no key. */
  mapTileUrl: 'https://server.arcgisonline.com/ArcGIS/rest/services/World_Imagery/MapServer/tile/{z}/{y}/{x}',
  /** Shown in the map's corner, as the tile source asks. */
  mapTileAttribution: 'Tiles &copy; Esri, Maxar, Earthstar Geographics',
} as const;
