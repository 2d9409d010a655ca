import type { ConfigContext, ExpoConfig } from 'expo/config';

// app.json holds the app's fixed settings. The Google Maps key of the Android build is read here
// from the build's environment, so it never sits in the repository. The app itself learns only
// whether there is one (`extra.hasAndroidMapsKey`): without it Google's map SDK would stop the app
// as the map mounts, so the tracking screen shows an empty map area instead.
export default ({ config }: ConfigContext): ExpoConfig => {
  const androidGoogleMapsApiKey = process.env.GOOGLE_MAPS_ANDROID_API_KEY;
  return {
    ...config,
    name: config.name ?? 'tovami',
    slug: config.slug ?? 'tovami',
    extra: { ...config.extra, hasAndroidMapsKey: Boolean(androidGoogleMapsApiKey) },
    plugins: [
      ...(config.plugins ?? []),
      ['react-native-maps', androidGoogleMapsApiKey ? { androidGoogleMapsApiKey } : {}],
    ],
  };
};
