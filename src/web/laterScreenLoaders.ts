/* eslint-disable @typescript-eslint/no-require-imports -- each require runs its screen's code only when called */
import type * as LaterScreens from './laterScreens';

type LaterScreenName = keyof typeof LaterScreens;

/**
 * The browser's chunk of the screens after the intro and login (see LazyScreens.web.ts): each
 * screen's code runs the first time it is asked for, not when the chunk arrives, so fetching the
 * chunk ahead costs its download and parse, and the screens then run one at a time.
 */
export const laterScreenLoaders: { [Name in LaterScreenName]: () => (typeof LaterScreens)[Name] } = {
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
