/* eslint-disable @typescript-eslint/no-require-imports -- the require runs the map's code only when called */
import type { ComponentType } from 'react';

/**
 * The map's chunk: Leaflet's code runs when the map is first needed, not when the chunk is
 * fetched ahead (see src/web/lazyOnWeb.tsx).
 */
export const runLeafletMap = (): ComponentType =>
  (require('./LeafletMap.web') as typeof import('./LeafletMap.web')).LeafletMap;
