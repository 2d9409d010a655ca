// Every picture the screens draw is there at all three densities, at the sizes the layouts expect,
// and the app config uses the drawn icon, splash and favicon. Whether each PNG still shows what
// its SVG source renders to is `npm run images:check`.
import { existsSync, readFileSync } from 'fs';
import { join } from 'path';

import { Colors } from '../src/app/colors';

const root = join(__dirname, '..');
const images = join(root, 'src/assets/images');

const pictures = [
  'big_sale',
  'black_friday',
  'bottom_nav_bar',
  'cart_banner',
  'cheese',
  'discount',
  'edit_bg',
  'facebook',
  'festive_banner',
  'g_image',
  'google',
  'google_image',
  'grab_banner',
  'hdfc',
  'home_logo',
  'intro1',
  'intro2',
  'intro3',
  'login_image',
  'logo1',
  'logo2',
  'logo3',
  'logo5',
  'logo_4',
  'meat',
  'membership_banner',
  'membership_bg',
  'order_back',
  'order_check',
  'profile_line',
  'raw_chicken',
  'select_discount',
  'spices_banner',
  'subscribe_bg',
  'super_sale',
  'wallet',
  'white_rice',
];

function pngSize(file: string): [number, number] {
  const png = readFileSync(file);
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
}

describe('pictures', () => {
  it.each(pictures)('%s has its own source and is drawn at 1x, 2x and 3x', (name) => {
    expect(existsSync(join(root, 'art/images', `${name}.svg`))).toBe(true);
    const [width, height] = pngSize(join(images, `${name}.png`));
    expect(pngSize(join(images, `${name}@2x.png`))).toEqual([2 * width, 2 * height]);
    expect(pngSize(join(images, `${name}@3x.png`))).toEqual([3 * width, 3 * height]);
  });

  // Sizes the layouts fix: the carousel banner on a 360-wide phone, the full-width tab bar whose
  // notch holds the raised centre button, and the product details picture.
  it.each([
    ['grab_banner', 328, 130],
    ['bottom_nav_bar', 360, 80],
    ['meat', 280, 140],
  ])('%s is %i x %i at 1x', (name, width, height) => {
    expect(pngSize(join(images, `${name}.png`))).toEqual([width, height]);
  });

  it('gives the app its drawn icon, adaptive icon, splash and favicon', () => {
    const { expo } = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));
    const splashPlugin = expo.plugins.find(
      (plugin: unknown) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
    );
    const files = [
      expo.icon,
      expo.android.adaptiveIcon.foregroundImage,
      splashPlugin[1].image,
      expo.web.favicon,
    ];
    expect(files).toEqual([
      './src/assets/app/icon.png',
      './src/assets/app/adaptive-icon.png',
      './src/assets/app/splash.png',
      './src/assets/app/favicon.png',
    ]);
    expect(pngSize(join(root, files[0]))).toEqual([1024, 1024]);
    expect(pngSize(join(root, files[1]))).toEqual([1024, 1024]);
    expect(pngSize(join(root, files[3]))).toEqual([48, 48]);
  });

  it('gives the installed web app its drawn icons, of the sizes the manifest names', () => {
    const manifest = JSON.parse(readFileSync(join(root, 'public/manifest.json'), 'utf8'));
    const icons: { src: string; sizes: string; purpose: string }[] = manifest.icons;
    expect(icons.map((icon) => [icon.sizes, icon.purpose])).toEqual([
      ['192x192', 'any'],
      ['512x512', 'any'],
      ['192x192', 'maskable'],
      ['512x512', 'maskable'],
    ]);
    for (const icon of icons) {
      const size = Number(icon.sizes.split('x')[0]);
      expect(pngSize(join(root, 'public', icon.src))).toEqual([size, size]);
    }
    const page = readFileSync(join(root, 'public/index.html'), 'utf8');
    const touchIcon = /<link rel="apple-touch-icon" href="([^"]+)"/.exec(page)?.[1] ?? '';
    expect(pngSize(join(root, 'public', touchIcon))).toEqual([180, 180]);
    expect(page).toContain('<link rel="manifest" href="/manifest.json" />');
  });

  it('colours the installed web app from the palette', () => {
    const manifest = JSON.parse(readFileSync(join(root, 'public/manifest.json'), 'utf8'));
    const palette = Object.values(Colors.grocery).map((colour) => colour.toUpperCase());
    expect(palette).toContain(manifest.theme_color.toUpperCase());
    expect(palette).toContain(manifest.background_color.toUpperCase());
    // Relative to the manifest, so the app installs under any base path.
    expect(manifest).toMatchObject({ name: 'tovami', start_url: './', scope: './', display: 'standalone' });
  });
});
