import type { ComponentType } from 'react';

import { signInHeader } from '../components/GradientHeaderFrame';
import { membershipHeader, planDetailsHeader } from '../screens/account/membershipHeaders';
import { notifications } from '../screens/account/notificationRecords';
// The map's chunk joins the queue from the start, not once the tracking screen's code has run.
import '../screens/orders/TrackingMap';
import type * as LaterScreens from './laterScreens';
import { lazyOnWeb, type LoadingFrame } from './lazyOnWeb';

// Start-up carries only the road to sign-in, the intro and login. The screens after them come
// in one chunk, fetched as soon as the intro is up and idle, so "Send OTP" and "Submit & Login"
// show their screens at once. One chunk rather than one a screen: the page loads at start
// whatever two chunks share. Each screen's code in it runs on its own (laterScreenLoaders.ts).
const load = () => import('./laterScreenLoaders');

type LaterScreenName = keyof typeof LaterScreens;

// The notification list is made, and written to the debug log, as the app loads, as on a phone,
// though the screen's code comes later. Named here, the module stays in start-up: the web build's
// tree shaking drops an import of nothing.
void notifications;

function later(name: LaterScreenName, frame?: LoadingFrame): ComponentType {
  return lazyOnWeb(
    () => load().then(({ laterScreenLoaders }) => laterScreenLoaders[name] as () => ComponentType),
    {
      frame,
      early: true,
    },
  );
}

// Each frame is the one its screen draws; the dashboard, the checkout's own steps and the order
// placed draw no bar of their own.
export const Otp = later('Otp', { header: signInHeader('Verify Number') });
export const Dashboard = later('Dashboard');
export const Categories = later('Categories', { appbar: 'All Categoreis' });
export const CategoryProduct = later('CategoryProduct', { appbar: 'Fresh Meats ' });
export const ProductDetails = later('ProductDetails', { appbar: 'Product Details' });
export const StepIndicator = later('StepIndicator', { appbar: 'Shopping Cart' });
export const Address = later('Address');
export const Time = later('Time');
export const Payment = later('Payment');
export const Location = later('Location', { appbar: 'Delivery Location' });
export const Order = later('Order');
export const MyOrders = later('MyOrders', { appbar: 'My Orders' });
export const TrackOrder = later('TrackOrder', { appbar: 'Track Order' });
export const OrderDetails = later('OrderDetails', { appbar: '#578192 - Order Details' });
export const Notification = later('Notification', { appbar: 'Notifications' });
export const EditProfile = later('EditProfile', { appbar: 'Edit Profile' });
export const Subscribe = later('Subscribe', { header: membershipHeader });
export const SubscribeDetails = later('SubscribeDetails', { header: planDetailsHeader });
