import type { ComponentType } from 'react';

import * as placeholders from './placeholders';
import type { RouteName } from './routes';

// The component each route shows.
export const screens: { [Name in RouteName]: ComponentType } = {
  Intro: placeholders.Onboarding,
  Dashboard: placeholders.Dashboard,
  Categories: placeholders.Categories,
  CategoryProduct: placeholders.CategoryProduct,
  ProductDetails: placeholders.ProductDetails,
  Login: placeholders.Login,
  Otp: placeholders.Otp,
  Address: placeholders.Address,
  Time: placeholders.Time,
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
  StepIndicator: placeholders.StepIndicator,
};
