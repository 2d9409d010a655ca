// The time step with its calendar; in the browser its code runs apart from the cart tab's.
export { Time } from './Time';
