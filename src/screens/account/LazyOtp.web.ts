import { lazyOnWeb } from '../../app/lazyOnWeb';

// The code cells' library reaches for the whole of react-native-web: fetched with this screen.
export const Otp = lazyOnWeb(() => import('./Otp').then((module) => module.Otp));
