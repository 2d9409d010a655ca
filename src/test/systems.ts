import type { byPlatform } from '../app/platform';

type Pick = typeof byPlatform;

/** Stand-ins for `byPlatform` that answer as one system, for rules whose values differ on iOS. */
export const onSystem: Record<'android' | 'ios', Pick> = {
  android: (values) => values.android,
  ios: (values) => values.ios,
};
