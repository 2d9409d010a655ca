/* eslint-disable @typescript-eslint/no-require-imports -- each require runs its screen's code only when called */
import type { ComponentType } from 'react';

import type { LaterRoute } from './routes';

/**
 * The code of every screen after the intro and login, one line a screen: the only list Metro
 * needs written out, as it bundles what a literal `require` names. Phones run them all as the
 * app loads (src/web/laterScreens.ts); in the browser this module is the later screens' chunk
 * (src/web/laterScreens.web.ts), and each screen's code runs the first time it is asked for, not
 * when the chunk arrives, so fetching the chunk ahead costs its download and parse only.
 */
export const laterScreenLoaders: { [Name in LaterRoute]: () => ComponentType } = {
  Otp: () => require('../screens/account/Otp').Otp,
  Dashboard: () => require('../screens/catalogue/Dashboard').Dashboard,
  Categories: () => require('../screens/catalogue/Categories').Categories,
  CategoryProduct: () => require('../screens/catalogue/CategoryProduct').CategoryProduct,
  ProductDetails: () => require('../screens/catalogue/ProductDetails').ProductDetails,
  StepIndicator: () => require('../screens/checkout/StepIndicator').StepIndicator,
  Address: () => require('../screens/checkout/Address').Address,
  Time: () => require('../screens/checkout/Time').Time,
  Payment: () => require('../screens/checkout/Payment').Payment,
  Location: () => require('../screens/checkout/Location').Location,
  Order: () => require('../screens/checkout/Order').Order,
  MyOrders: () => require('../screens/orders/MyOrders').MyOrders,
  TrackOrder: () => require('../screens/orders/TrackOrder').TrackOrder,
  OrderDetails: () => require('../screens/orders/OrderDetails').OrderDetails,
  Notification: () => require('../screens/account/Notification').Notification,
  EditProfile: () => require('../screens/account/EditProfile').EditProfile,
  Subscribe: () => require('../screens/account/Subscribe').Subscribe,
  SubscribeDetails: () => require('../screens/account/SubscribeDetails').SubscribeDetails,
};
