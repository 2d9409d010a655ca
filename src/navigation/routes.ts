// The route names, in the order the stack registers them. A name outside this list
// fails to compile wherever a screen navigates.
export const routeNames = [
  'Intro',
  'Dashboard',
  'Categories',
  'CategoryProduct',
  'ProductDetails',
  'Login',
  'Otp',
  'Address',
  'Time',
  'Payment',
  'Order',
  'Subscribe',
  'MyOrders',
  'TrackOrder',
  'OrderDetails',
  'EditProfile',
  'SubscribeDetails',
  'Location',
  'Notification',
  'StepIndicator',
] as const;

export type RouteName = (typeof routeNames)[number];

/** No route takes parameters. */
export type RootStackParamList = { [Name in RouteName]: undefined };
