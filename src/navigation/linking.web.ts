import { type DocumentTitleOptions, getPathFromState, type LinkingOptions } from '@react-navigation/native';

import { basePath } from '../web/basePath';

import { documentTitleFor } from './addresses';
import { routeNames, routeTable, type RootStackParamList } from './routes';

const screens = Object.fromEntries(routeNames.map((name) => [name, routeTable[name].path])) as {
  [Name in keyof RootStackParamList]: string;
};

// Every run starts at the intro, as on a phone: nothing of an earlier run is kept, so an opened
// or reloaded address (and a history entry left from an earlier run) shows a fresh intro, and
// the address bar then reads "/".
const freshStart = { routes: [{ name: 'Intro' as const }] };

/**
 * On the web each route has its own address: showing a route pushes a browser history entry
 * and going back pops it, so the browser's back and forward buttons walk the stack.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens },
  getStateFromPath: () => freshStart,
  // A forward step into an entry of an earlier run is a fresh start too, not a push.
  getActionFromState: () => undefined,
  // Served under a base path, every address stays inside it: /tovami/, /tovami/login.
  getPathFromState: (state, options) => `${basePath}${getPathFromState(state, options)}`,
};

export const documentTitle: DocumentTitleOptions = {
  formatter: (_options, route) => documentTitleFor(route?.name),
};
