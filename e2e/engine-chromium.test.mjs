// The tests where an engine matters (engineTests.mjs), in Chromium.
import { testInEngine } from './engineTests.mjs';

testInEngine('chromium');
