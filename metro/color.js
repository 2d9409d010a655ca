// What the navigation library asks of the `color` package: a colour's alpha, set, faded or read,
// whether it is light or dark, and a darker shade, as CSS strings. The package and its converters
// would weigh some 8 KB in the start-up scripts; the colour parser React Native Web already
// carries reads the strings instead. metro/color.test.ts holds it to the package's answers.
const normalizeColor = require('@react-native/normalize-colors');

const roundTo = (places) => (value) => Number(value.toFixed(places));

/** The hue (degrees), saturation and lightness (per cent) of red, green and blue (0 to 255). */
function hslOf([red, green, blue]) {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let hue = 0;
  if (max === min) hue = 0;
  else if (r === max) hue = (g - b) / delta;
  else if (g === max) hue = 2 + (b - r) / delta;
  else hue = 4 + (r - g) / delta;
  hue = Math.min(hue * 60, 360);
  if (hue < 0) hue += 360;
  const lightness = (min + max) / 2;
  const saturation = max === min ? 0 : lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [hue, saturation * 100, lightness * 100];
}

class Color {
  constructor(channels, alpha, model) {
    this.channels = channels;
    this.valpha = alpha;
    this.model = model;
  }

  alpha(value) {
    if (value === undefined) return this.valpha;
    return new Color(this.channels, Math.max(0, Math.min(1, value)), this.model);
  }

  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio) {
    const [hue, saturation, lightness] = this.model === 'hsl' ? this.channels : hslOf(this.channels);
    return new Color([hue, saturation, lightness - lightness * ratio], this.valpha, 'hsl');
  }

  isDark() {
    // Only ever asked of a parsed colour, never of a darkened one.
    if (this.model !== 'rgb') throw new Error('isDark is read of red, green and blue only');
    const [r, g, b] = this.channels;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  string() {
    const opaque = this.valpha === 1;
    if (this.model === 'hsl') {
      // To a tenth, the hue then turned into 0 to 360 as the package does, float error and all.
      const [hue, s, l] = this.channels.map(roundTo(1));
      const h = ((hue % 360) + 360) % 360;
      return opaque ? `hsl(${h}, ${s}%, ${l}%)` : `hsla(${h}, ${s}%, ${l}%, ${this.valpha})`;
    }
    const [r, g, b] = this.channels.map(Math.round);
    return opaque ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.valpha})`;
  }
}

/** A colour from any CSS colour string, as `color(string)` makes it. */
module.exports = function color(text) {
  const packed = normalizeColor(text);
  if (packed === null || packed === undefined) throw new Error(`Unable to parse color from string: ${text}`);
  const channels = [(packed >>> 24) & 255, (packed >>> 16) & 255, (packed >>> 8) & 255];
  // To two places, as the package reads an alpha written in hex.
  const alpha = Math.round(((packed & 255) / 255) * 100) / 100;
  return new Color(channels, alpha, 'rgb');
};
