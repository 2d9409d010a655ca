import type { ConfigContext, ExpoConfig } from 'expo/config';

// app.json holds the app's fixed settings. The Google Maps key of the Android build is read here
// from the build's environment, so it never sits in the repository. The app itself learns only
// whether there is one (`extra.hasAndroidMapsKey`): without it Google's map SDK would stop the app
// as the map mounts, so the tracking screen shows an empty map area instead.
//
// WEB_BASE_PATH (`WEB_BASE_PATH=/tovami npm run build:web`) exports the web app for a host that
// serves it under that path: Expo writes it before every script and picture address, and the
// web build's own steps follow it (scripts/web/basePath.mjs).
export default ({ config }: ConfigContext): ExpoConfig => {
  const androidGoogleMapsApiKey = process.env.GOOGLE_MAPS_ANDROID_API_KEY;
  const basePath = (process.env.WEB_BASE_PATH ?? '').replace(/^\/*/, '/').replace(/\/+$/, '');
  return {
    ...config,
    name: config.name ?? 'tovami',
    ...(basePath ? { experiments: { ...config.experiments, baseUrl: basePath } } : {}),
    slug: config.slug ?? 'tovami',
    extra: { ...config.extra, hasAndroidMapsKey: Boolean(androidGoogleMapsApiKey) },
    plugins: [
      ...(config.plugins ?? []),
      ['react-native-maps', androidGoogleMapsApiKey ? { androidGoogleMapsApiKey } : {}],
    ],
  };
};
