import type { ComponentType } from 'react';

import { signInHeader } from '../components/GradientHeaderFrame';
import { laterRouteNames, routeTable, type LaterRoute, type LoadingHeader } from '../navigation/routes';
import { membershipHeader, planDetailsHeader } from '../screens/account/membershipHeaders';
import { notifications } from '../screens/account/notificationRecords';
// The map's chunk joins the queue from the start, not once the tracking screen's code has run.
import '../screens/orders/TrackingMap';
import { lazyOnWeb, type LoadingFrame, sharedWhilePending } from './lazyOnWeb';

// Start-up carries only the road to sign-in, the intro and login. The screens after them come
// in one chunk, fetched as soon as the intro is up and idle, so "Send OTP" and "Submit & Login"
// show their screens at once. One chunk rather than one a screen: the page loads at start
// whatever two chunks share. Each screen's code in it runs on its own (laterScreenLoaders.ts).
const load = sharedWhilePending(() => import('../navigation/laterScreenLoaders'));

// The notification list is made, and written to the debug log, as the app loads, as on a phone,
// though the screen's code comes later. Named here, the module stays in start-up: the web build's
// tree shaking drops an import of nothing.
void notifications;

/** The gradient headers of the loading frames: each is the one its screen draws. */
const headers: { [Name in LoadingHeader]: Extract<LoadingFrame, { header: unknown }>['header'] } = {
  verifyNumber: signInHeader('Verify Number'),
  membership: membershipHeader,
  planDetails: planDetailsHeader,
};

function frameOf(name: LaterRoute): LoadingFrame | undefined {
  const route = routeTable[name];
  if (!('frame' in route)) return undefined;
  return 'header' in route.frame ? { header: headers[route.frame.header] } : route.frame;
}

/** The screens after the intro and login, each showing its loading frame until its code is there. */
export const laterScreens = Object.fromEntries(
  laterRouteNames.map((name) => [
    name,
    lazyOnWeb(() => load().then(({ laterScreenLoaders }) => laterScreenLoaders[name]), {
      frame: frameOf(name),
      early: true,
    }),
  ]),
) as { [Name in LaterRoute]: ComponentType };
