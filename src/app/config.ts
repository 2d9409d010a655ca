// The app's one configuration record: the name the root view is registered under.
export const appConfig = {
  name: 'tovami',
  displayName: 'tovami',
} as const;
