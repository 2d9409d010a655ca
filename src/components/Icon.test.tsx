/*
 * Tests the icon table together with the component that draws from it. The table tests tie keys to
 * file names and files on disk; the drawing tests find an icon by the test ID built from its key
 * and read the box it was given. Unknown keys come last: they must leave the place empty and log a
 * warning, which is caught by a spy that each test restores itself.
 */
import { render, screen } from '@testing-library/react-native';
import { existsSync } from 'fs';
import { join } from 'path';
import { View } from 'react-native';

import { debugLog } from '../app/log';
import { Icon } from './Icon';
import { iconFiles, icons, type IconKey } from './icons';

const missingAssetLine =
  'No asset registered for source "undefined", you may have to generate assets and recompile';

describe('Icon', () => {
  it('has the 50 keys, each with its drawing on disk', () => {
    // Adding or removing an icon means changing this count too.
    expect(Object.keys(icons)).toHaveLength(50);
    for (const file of Object.values(iconFiles)) {
      expect(existsSync(join(__dirname, '../assets/icons/files', file))).toBe(true);
    }
  });

  it.each(Object.keys(icons) as IconKey[])('draws %s', (key) => {
    render(<Icon icon={key} size={24} />);
    expect(screen.getByTestId(`icon-${key}`)).toBeTruthy();
  });

  // Each row gives the size props, then the expected width and height. In the last row a fallback
  // written with || would turn the given 0 into 20.
  it.each([
    ['size alone', { size: 20 }, 20, 20],
    ['width and height', { width: 23, height: 14 }, 23, 14],
    ['width over size', { size: 25, width: 30 }, 30, 25],
    ['height over size', { size: 25, height: 10 }, 25, 10],
    ['a given 0', { size: 20, width: 0 }, 0, 20],
  ])('sizes the box from %s', (_case, sizes, width, height) => {
    render(<Icon icon="star" {...sizes} />);
    expect(screen.getByTestId('icon-star').props).toMatchObject({ width, height });
  });

  it('keeps its size in a box too small for it and its neighbours', () => {
    render(
      <View style={{ height: 25 }}>
        <Icon icon="home" width={18} height={19} />
        <View style={{ marginTop: 10, height: 4 }} />
      </View>,
    );
    expect(screen.getByTestId('icon-home')).toHaveStyle({ flexShrink: 0 });
  });

  // Keys whose file name can't be worked out from the key, so a tidied spelling on either side
  // fails here.
  it.each([
    ['oulineHeart', 'outline_heart.svg'],
    ['info', 'info_Circle.svg'],
    ['track', 'track_unselect.svg'],
    ['radioButton', 'radio.svg'],
    ['selectedStar', 'selected_rating.svg'],
    ['profileEdit', 'profile_editIcon.svg'],
  ] as const)('maps %s to %s', (key, file) => {
    expect(iconFiles[key]).toBe(file);
  });

  it('draws nothing for an unknown key and warns every time it is drawn', () => {
    const warn = jest.spyOn(debugLog, 'warn').mockImplementation(() => {});
    // The cast lets a key the table lacks past the type check; the table's own key is spelled
    // "oulineHeart".
    const { rerender, toJSON } = render(<Icon icon={'outlineHeart' as IconKey} size={20} />);
    expect(toJSON()).toBeNull();
    rerender(<Icon icon={'outlineHeart' as IconKey} size={21} />);
    expect(warn.mock.calls).toEqual([[missingAssetLine], [missingAssetLine]]);
    warn.mockRestore();
  });

  it('writes the warning to the console as one line', () => {
    const consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Every plain object inherits toString, so a bare lookup would find a function; only the
    // own-property check makes this key unknown.
    render(<Icon icon={'toString' as IconKey} size={20} />);
    expect(consoleWarn).toHaveBeenCalledWith(missingAssetLine);
    consoleWarn.mockRestore();
  });
});
