// Order details with the rating forms; the browser fetches it when it is first shown.
export { OrderDetails } from './OrderDetails';
