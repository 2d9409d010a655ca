// The app's routes, one row each, in the order a customer meets them. Everything else reads this
// table: the stack (screens.ts), the browser's addresses and page titles (addresses.ts), the later
// screens and their loading frames (src/web/laterScreens.web.ts), the export's page per address
// (scripts/web/routePages.mjs) and the browser tests' map (e2e/app-map.mjs).
//
// Node reads this file as it is (scripts/routeTable.mjs), so it imports nothing at run time.

/** The gradient headers a loading frame can draw (src/web/laterScreens.web.ts has their settings). */
export type LoadingHeader = 'verifyNumber' | 'membership' | 'planDetails';

type Route = {
  /** The address in the browser, without its "/"; the intro's is "/". */
  path: string;
  /** The page title, shown as "<title> · tovami". */
  title: string;
  /**
   * Carried by the browser's start-up, the road to sign-in. Every other screen comes in the
   * later screens' chunk, whose code needs a line in laterScreenLoaders.ts.
   */
  startUp?: true;
  /**
   * What a later screen shows while its code loads: its app bar with this title, or its gradient
   * header; none for a screen whose own bar is not the first thing it draws.
   */
  frame?: { appbar: string } | { header: LoadingHeader };
  /**
   * The status bar's icons over a dark or coloured header ("light"); dark icons over the white
   * screens otherwise. (The dashboard's profile tab sets its own.)
   */
  statusBar?: 'light';
};

export const routeTable = {
  Intro: { path: '', title: 'Welcome', startUp: true, statusBar: 'light' },
  Login: { path: 'login', title: 'Login', startUp: true, statusBar: 'light' },
  Otp: { path: 'otp', title: 'Verify Number', frame: { header: 'verifyNumber' }, statusBar: 'light' },
  Dashboard: { path: 'dashboard', title: 'Dashboard' },
  Categories: { path: 'categories', title: 'Categories', frame: { appbar: 'All Categoreis' } },
  CategoryProduct: {
    path: 'category-products',
    title: 'Category Products',
    frame: { appbar: 'Fresh Meats ' },
  },
  ProductDetails: {
    path: 'product-details',
    title: 'Product Details',
    frame: { appbar: 'Product Details' },
  },
  StepIndicator: { path: 'checkout', title: 'Checkout', frame: { appbar: 'Shopping Cart' } },
  Address: { path: 'address', title: 'Delivery Address' },
  Time: { path: 'time-slot', title: 'Time Slot' },
  Payment: { path: 'payment', title: 'Payment' },
  Location: {
    path: 'delivery-location',
    title: 'Delivery Location',
    frame: { appbar: 'Delivery Location' },
  },
  Order: { path: 'order-placed', title: 'Order Placed' },
  MyOrders: { path: 'my-orders', title: 'My Orders', frame: { appbar: 'My Orders' } },
  TrackOrder: { path: 'track-order', title: 'Track Order', frame: { appbar: 'Track Order' } },
  OrderDetails: {
    path: 'order-details',
    title: 'Order Details',
    frame: { appbar: '#578192 - Order Details' },
  },
  Notification: { path: 'notifications', title: 'Notifications', frame: { appbar: 'Notifications' } },
  EditProfile: { path: 'edit-profile', title: 'Edit Profile', frame: { appbar: 'Edit Profile' } },
  Subscribe: {
    path: 'membership',
    title: 'Membership Plans',
    frame: { header: 'membership' },
    statusBar: 'light',
  },
  SubscribeDetails: {
    path: 'plan-details',
    title: 'Plan Details',
    frame: { header: 'planDetails' },
    statusBar: 'light',
  },
} as const satisfies Record<string, Route>;

export type RouteName = keyof typeof routeTable;

/** The routes the browser's start-up carries. */
export type StartUpRoute = {
  [Name in RouteName]: (typeof routeTable)[Name] extends { startUp: true } ? Name : never;
}[RouteName];

/** The routes of the later screens' chunk. */
export type LaterRoute = Exclude<RouteName, StartUpRoute>;

/** Every route, in the table's order, which is the order the stack registers them. */
export const routeNames = Object.keys(routeTable) as RouteName[];

/** The later routes in the table's order, which is the order their code runs once fetched. */
export const laterRouteNames = routeNames.filter(
  (name): name is LaterRoute => !('startUp' in routeTable[name]),
);

/** No route takes parameters. */
export type RootStackParamList = { [Name in RouteName]: undefined };
