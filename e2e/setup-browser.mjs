// Run once before the browser tests start (npm run e2e): when the tests will drive the
// npm-installed Chromium, it is unpacked here, before parallel test files race to do it.
import { browserLaunchOptions } from './browser.mjs';

const { executablePath } = await browserLaunchOptions();
console.log(`Browser tests drive ${executablePath}`);
