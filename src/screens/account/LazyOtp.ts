// The code screen with its code cells; the browser fetches it when it is first shown.
export { Otp } from './Otp';
