import type { RouteName } from './routes';

/** Each route's address in the browser and the page title it shows. */
export const addresses: { [Name in RouteName]: { path: string; title: string } } = {
  Intro: { path: '', title: 'Welcome' },
  Dashboard: { path: 'dashboard', title: 'Dashboard' },
  Categories: { path: 'categories', title: 'Categories' },
  CategoryProduct: { path: 'category-products', title: 'Category Products' },
  ProductDetails: { path: 'product-details', title: 'Product Details' },
  Login: { path: 'login', title: 'Login' },
  Otp: { path: 'otp', title: 'Verify Number' },
  Address: { path: 'address', title: 'Delivery Address' },
  Time: { path: 'time-slot', title: 'Time Slot' },
  Payment: { path: 'payment', title: 'Payment' },
  Order: { path: 'order-placed', title: 'Order Placed' },
  Subscribe: { path: 'membership', title: 'Membership Plans' },
  MyOrders: { path: 'my-orders', title: 'My Orders' },
  TrackOrder: { path: 'track-order', title: 'Track Order' },
  OrderDetails: { path: 'order-details', title: 'Order Details' },
  EditProfile: { path: 'edit-profile', title: 'Edit Profile' },
  SubscribeDetails: { path: 'plan-details', title: 'Plan Details' },
  Location: { path: 'delivery-location', title: 'Delivery Location' },
  Notification: { path: 'notifications', title: 'Notifications' },
  StepIndicator: { path: 'checkout', title: 'Checkout' },
};

/** "Product Details · tovami"; a name outside the table (none is) shows as it is. */
export function documentTitleFor(name: string | undefined): string {
  const title = name !== undefined && name in addresses ? addresses[name as RouteName].title : name;
  return title ? `${title} · tovami` : 'tovami';
}
