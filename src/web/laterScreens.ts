import type { ComponentType } from 'react';

import { laterScreenLoaders } from '../navigation/laterScreenLoaders';
import { laterRouteNames, type LaterRoute } from '../navigation/routes';

/**
 * The screens after the intro and login. Phones have every screen in their one bundle, and run
 * its code as the app loads; the browser fetches them in one later chunk (laterScreens.web.ts).
 */
export const laterScreens = Object.fromEntries(
  laterRouteNames.map((name) => [name, laterScreenLoaders[name]()]),
) as { [Name in LaterRoute]: ComponentType };
