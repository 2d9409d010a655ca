import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../app/colors';
import { useScreenSizeStyle } from '../app/screenSize';
import { useNoFocusZoom } from './fieldZoom';
import { replayFirstPresses } from './firstPresses';
import type { WebFrameProps } from './webFrameProps';
import { useWebKeyboard } from './webKeyboard';

/**
 * The area the app draws in the browser: the whole window when it is phone-sized, and in a
 * wider window a centred column of phone width at full height over a quiet page. It also
 * gives the keyboard its focus ring and its Space key (webKeyboard.ts), keeps iOS from zooming
 * into a field that takes the focus (fieldZoom.ts), and replays what was pressed on the first
 * frame once the app has it: its effect runs after those of every screen.
 */
export function WebFrame({ children }: WebFrameProps) {
  const { width } = useScreenSizeStyle();
  useWebKeyboard();
  useNoFocusZoom();
  useEffect(replayFirstPresses, []);
  return (
    <View style={styles.page}>
      <View testID="app-column" style={[styles.column, { width }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: Colors.grocery.mediumGray },
  // Nothing the app draws reaches past the column's edges.
  column: { flex: 1, overflow: 'hidden', backgroundColor: Colors.grocery.white },
});
