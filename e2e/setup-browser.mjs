// Run once before the browser tests start (npm run e2e): when the tests will drive the
// npm-installed Chromium, it is unpacked here, before parallel test files would each start to.
import { forcesNpmBrowser, installedChromium, prepareNpmChromium } from './browser.mjs';

const installed = forcesNpmBrowser() ? undefined : installedChromium();
console.log(`Browser tests drive ${installed ?? (await prepareNpmChromium()) + '/chromium'}`);
