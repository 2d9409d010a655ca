import type { ConfigContext, ExpoConfig } from 'expo/config';

// app.json holds the app's fixed settings. The Google Maps key of the Android build is read here
// from the build's environment, so it never sits in the repository; without it the map plugin
// writes no key and the Android map stays blank.
export default ({ config }: ConfigContext): ExpoConfig => {
  const androidGoogleMapsApiKey = process.env.GOOGLE_MAPS_ANDROID_API_KEY;
  return {
    ...config,
    name: config.name ?? 'tovami',
    slug: config.slug ?? 'tovami',
    plugins: [
      ...(config.plugins ?? []),
      ['react-native-maps', androidGoogleMapsApiKey ? { androidGoogleMapsApiKey } : {}],
    ],
  };
};
