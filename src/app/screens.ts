import type { ComponentType } from 'react';

import { EditProfile } from '../screens/account/LazyEditProfile';
import { Login } from '../screens/account/Login';
import { Notification } from '../screens/account/Notification';
import { Onboarding } from '../screens/account/Onboarding';
import { Otp } from '../screens/account/LazyOtp';
import { Subscribe } from '../screens/account/Subscribe';
import { SubscribeDetails } from '../screens/account/SubscribeDetails';
import { Categories } from '../screens/catalogue/Categories';
import { CategoryProduct } from '../screens/catalogue/CategoryProduct';
import { Dashboard } from '../screens/catalogue/Dashboard';
import { ProductDetails } from '../screens/catalogue/ProductDetails';
import { Address } from '../screens/checkout/Address';
import { Location } from '../screens/checkout/Location';
import { Order } from '../screens/checkout/Order';
import { Payment } from '../screens/checkout/Payment';
import { StepIndicator } from '../screens/checkout/StepIndicator';
import { Time } from '../screens/checkout/LazyTime';
import { MyOrders } from '../screens/orders/MyOrders';
import { OrderDetails } from '../screens/orders/LazyOrderDetails';
import { TrackOrder } from '../screens/orders/TrackOrder';
import type { RouteName } from './routes';

// The component each route shows.
export const screens: { [Name in RouteName]: ComponentType } = {
  Intro: Onboarding,
  Dashboard: Dashboard,
  Categories: Categories,
  CategoryProduct: CategoryProduct,
  ProductDetails: ProductDetails,
  Login: Login,
  Otp: Otp,
  Address: Address,
  Time: Time,
  Payment: Payment,
  Order: Order,
  Subscribe: Subscribe,
  MyOrders: MyOrders,
  TrackOrder: TrackOrder,
  OrderDetails: OrderDetails,
  EditProfile: EditProfile,
  SubscribeDetails: SubscribeDetails,
  Location: Location,
  Notification: Notification,
  StepIndicator: StepIndicator,
};
