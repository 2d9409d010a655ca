/*
 * Checks the drawing area on both sides of the 500 limit in a browser, and that a wide window
 * elsewhere keeps its width.
 */
import { screenSizeFor } from './screenSize';

describe('screenSizeFor', () => {
  it.each([
    ['a wide browser window', 1280, true, 430],
    ['a browser window just wider than a phone', 501, true, 430],
    ['a browser window of the widest phone', 500, true, 500],
    ['a phone-sized browser window', 360, true, 360],
    ['a wide tablet', 1280, false, 1280],
  ])('gives %s (%p wide) an area %p wide at full height', (_what, width, inBrowser, areaWidth) => {
    // Passing inBrowser overrides the default taken from Platform.OS, so both cases run whatever
    // platform the tests use.
    expect(screenSizeFor({ width, height: 800 }, inBrowser as boolean)).toEqual({
      width: areaWidth,
      height: 800,
    });
  });
});
