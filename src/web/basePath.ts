// The path the web export is served under: '' at the host's root, '/tovami' for a host that
// serves it at https://host/tovami/ (`WEB_BASE_PATH=/tovami npm run build:web`, app.config.ts).
// Expo writes it into the bundle; every address the app makes itself starts with it.
export const basePath: string = process.env.EXPO_BASE_URL ?? '';
