/*
 * Pins down how an exported picture's 1x address turns into the file for a screen's density, or
 * into a CSS set of all three. The ratio is passed in each time, so no result depends on the
 * device's own PixelRatio.
 */
import { pictureScaleFor, pictureSetCss, pictureSource } from './pictures';

// A picture as the web export hands it to the app: its 1x file's address and its 1x size.
const intro = { uri: '/assets/src/assets/images/intro1.02e26b17.png', width: 360, height: 360 };

describe('pictureScaleFor', () => {
  // The first scale not below the ratio wins: 1.25 skips 1 and gives 2. At 4 none is large enough,
  // so the fallback 3 applies.
  it.each([
    [0.75, 1],
    [1, 1],
    [1.25, 2],
    [1.5, 2],
    [2, 2],
    [2.625, 3],
    [3, 3],
    [4, 3],
  ])('at a pixel ratio of %p loads the %px file', (ratio, scale) => {
    expect(pictureScaleFor(ratio)).toBe(scale);
  });
});

describe('pictureSource', () => {
  it.each([
    [1, '/assets/src/assets/images/intro1.02e26b17.png'],
    [2, '/assets/src/assets/images/intro1.02e26b17@2x.png'],
    [3, '/assets/src/assets/images/intro1.02e26b17@3x.png'],
  ])('at ratio %p points an exported picture at %s, keeping its 1x size', (ratio, uri) => {
    expect(pictureSource(intro, ratio)).toEqual({ uri, width: 360, height: 360 });
  });

  it.each([
    ['a phone asset number', 7],
    ['a picture from a web address', { uri: 'https://example.com/photo.png', width: 80, height: 80 }],
    ['an address without a size', { uri: '/assets/src/assets/images/intro1.02e26b17.png' }],
    ['a file that names its scale already', { ...intro, uri: '/assets/images/intro1@2x.png' }],
    ['no picture', undefined],
  ])('leaves %s as it is', (_what, source) => {
    // Ratio 3 would rewrite an exported picture, and toBe demands the very same object back, not
    // an equal copy.
    expect(pictureSource(source, 3)).toBe(source);
  });
});

describe('pictureSetCss', () => {
  it('lists an exported picture by density, for the browser to pick from', () => {
    const files = '/assets/src/assets/images/intro1.02e26b17';
    expect(pictureSetCss(intro)).toBe(
      `image-set(url("${files}.png") 1x, url("${files}@2x.png") 2x, url("${files}@3x.png") 3x)`,
    );
  });

  it('has no set for a picture from a web address or a phone asset', () => {
    expect(pictureSetCss({ uri: 'https://example.com/photo.png', width: 80, height: 80 })).toBeUndefined();
    expect(pictureSetCss(7)).toBeUndefined();
  });
});
