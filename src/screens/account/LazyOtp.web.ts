import { lazyOnWeb } from '../../app/lazyOnWeb';
import { signInHeader } from '../../components/GradientHeaderFrame';

// The code cells' library reaches for the whole of react-native-web, so the screen comes in a
// chunk of its own; every run reaches it right after the intro, so it is the first chunk fetched
// once the intro is up and idle, and shows at once when "Send OTP" is pressed.
export const Otp = lazyOnWeb(() => import('./Otp').then((module) => module.Otp), {
  frame: { header: signInHeader('Verify Number') },
  early: true,
});
