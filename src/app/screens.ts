import type { ComponentType } from 'react';

import { Login } from '../screens/account/Login';
import { Onboarding } from '../screens/account/Onboarding';
import { Otp } from '../screens/account/Otp';
import { Categories } from '../screens/catalogue/Categories';
import { CategoryProduct } from '../screens/catalogue/CategoryProduct';
import { Dashboard } from '../screens/catalogue/Dashboard';
import { ProductDetails } from '../screens/catalogue/ProductDetails';
import { Address } from '../screens/checkout/Address';
import { StepIndicator } from '../screens/checkout/StepIndicator';
import { Time } from '../screens/checkout/Time';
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
  Address: Address,
  Time: Time,
  Payment: placeholders.Payment,
  Order: placeholders.Order,
  Subscribe: placeholders.Subscribe,
  MyOrders: placeholders.MyOrders,
  TrackOrder: placeholders.TrackOrder,
  OrderDetails: placeholders.OrderDetails,
  EditProfile: placeholders.EditProfile,
  SubscribeDetails: placeholders.SubscribeDetails,
  Location: placeholders.Location,
  Notification: placeholders.Notification,
  StepIndicator: StepIndicator,
};
