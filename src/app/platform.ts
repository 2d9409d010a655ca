import { Platform } from 'react-native';

// The browser build stands in for the Android phone the app is built for: wherever a layout
// value differs between the systems, everything but iOS takes Android's.
export const isIOS = Platform.OS === 'ios';

/** Picks the value for the system the app runs on; the web gets Android's. */
export function byPlatform<T>(values: { android: T; ios: T }): T {
  return isIOS ? values.ios : values.android;
}
