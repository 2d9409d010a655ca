import { lazyOnWeb } from '../../app/lazyOnWeb';

// The code cells' library reaches for the whole of react-native-web, so the screen comes in a
// chunk of its own; every run reaches it right after the intro, so it is fetched as soon as the
// intro is up and idle, and shows at once when "Send OTP" is pressed.
export const Otp = lazyOnWeb(() => import('./Otp').then((module) => module.Otp), { early: true });
