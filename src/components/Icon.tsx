import { createElement } from 'react';
import { StyleSheet } from 'react-native';

import { debugLog } from '../app/log';
import { icons, type IconKey } from './icons';

export type IconProps = {
  icon: IconKey;
  /** Width and height where `width` or `height` is missing. */
  size?: number;
  width?: number;
  height?: number;
};

function drawingFor(icon: string) {
  return Object.prototype.hasOwnProperty.call(icons, icon) ? icons[icon as IconKey] : undefined;
}

/** Draws one icon of the table, scaled into the box it is given. */
export function Icon({ icon, size, width, height }: IconProps) {
  const drawing = drawingFor(icon);
  if (!drawing) {
    // A key outside the table has no asset at all: the place stays empty and the screen goes on.
    const source = undefined;
    debugLog.warn(
      `No asset registered for source "${String(source)}", you may have to generate assets and recompile`,
    );
    return null;
  }
  // Only a missing value falls back to `size`: a given 0 stays 0.
  return createElement(drawing, {
    testID: `icon-${icon}`,
    width: width ?? size,
    height: height ?? size,
    style: styles.drawing,
  });
}

const styles = StyleSheet.create({
  // An icon keeps its size in a box too small for it and its neighbours; the box overflows instead.
  drawing: { flexShrink: 0 },
});
