import type { ComponentType } from 'react';

import { Login } from '../screens/account/Login';
import { Onboarding } from '../screens/account/Onboarding';
import {
  Address,
  Categories,
  CategoryProduct,
  Dashboard,
  EditProfile,
  Location,
  MyOrders,
  Notification,
  Order,
  OrderDetails,
  Otp,
  Payment,
  ProductDetails,
  StepIndicator,
  Subscribe,
  SubscribeDetails,
  Time,
  TrackOrder,
} from '../web/LazyScreens';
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
