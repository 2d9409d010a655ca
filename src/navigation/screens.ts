import type { ComponentType } from 'react';

import { Login } from '../screens/account/Login';
import { Onboarding } from '../screens/account/Onboarding';
import { laterScreens } from '../web/laterScreens';
import type { RouteName, StartUpRoute } from './routes';

// The start-up screens, which every platform has from the first frame; the others are the
// later screens (in the browser, one chunk fetched after start-up).
const startUpScreens: { [Name in StartUpRoute]: ComponentType } = {
  Intro: Onboarding,
  Login: Login,
};

/** The component each route shows. */
export const screens: { [Name in RouteName]: ComponentType } = { ...startUpScreens, ...laterScreens };
