import type { ComponentType } from 'react';

import { Login } from '../screens/account/Login';
import { Onboarding } from '../screens/account/Onboarding';
import { Otp } from '../screens/account/Otp';
import { Categories } from '../screens/catalogue/Categories';
import { CategoryProduct } from '../screens/catalogue/CategoryProduct';
import { Dashboard } from '../screens/catalogue/Dashboard';
import { ProductDetails } from '../screens/catalogue/ProductDetails';
import { MyOrders } from '../screens/orders/MyOrders';
import { OrderDetails } from '../screens/orders/OrderDetails';
import { TrackOrder } from '../screens/orders/TrackOrder';
import * as placeholders from './placeholders';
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
  Address: placeholders.Address,
  Time: placeholders.Time,
  Payment: placeholders.Payment,
  Order: placeholders.Order,
  Subscribe: placeholders.Subscribe,
  MyOrders: MyOrders,
  TrackOrder: TrackOrder,
  OrderDetails: OrderDetails,
  EditProfile: placeholders.EditProfile,
  SubscribeDetails: placeholders.SubscribeDetails,
  Location: placeholders.Location,
  Notification: placeholders.Notification,
  StepIndicator: placeholders.StepIndicator,
};
