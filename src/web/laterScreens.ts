// Every screen after the intro and login: the code screen and all that sign-in opens. Phones have
// them in their one bundle; the browser fetches them in one chunk (laterScreenLoaders.ts).
export { EditProfile } from '../screens/account/EditProfile';
export { Notification } from '../screens/account/Notification';
export { Otp } from '../screens/account/Otp';
export { Subscribe } from '../screens/account/Subscribe';
export { SubscribeDetails } from '../screens/account/SubscribeDetails';
export { Categories } from '../screens/catalogue/Categories';
export { CategoryProduct } from '../screens/catalogue/CategoryProduct';
export { Dashboard } from '../screens/catalogue/Dashboard';
export { ProductDetails } from '../screens/catalogue/ProductDetails';
export { Address } from '../screens/checkout/Address';
export { Location } from '../screens/checkout/Location';
export { Order } from '../screens/checkout/Order';
export { Payment } from '../screens/checkout/Payment';
export { StepIndicator } from '../screens/checkout/StepIndicator';
export { Time } from '../screens/checkout/Time';
export { MyOrders } from '../screens/orders/MyOrders';
export { OrderDetails } from '../screens/orders/OrderDetails';
export { TrackOrder } from '../screens/orders/TrackOrder';
