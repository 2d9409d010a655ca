// The tests where an engine matters (engineTests.mjs), in Firefox.
import { testInEngine } from './engineTests.mjs';

testInEngine('firefox');
