import type { ComponentType } from 'react';

import { startApp } from './src/app/startApp';

// The app's code is loaded by startApp: in the browser, once the start-up code has run in slices.
startApp(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- runs the app's code when called
  () => (require('./src/app/App') as typeof import('./src/app/App')).App as ComponentType,
);
