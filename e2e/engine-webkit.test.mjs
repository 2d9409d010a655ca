// The tests where an engine matters (engineTests.mjs), in WebKit.
import { testInEngine } from './engineTests.mjs';

testInEngine('webkit');
