import { StyleSheet, View } from 'react-native';

import { Colors } from '../app/colors';
import { useScreenSizeStyle } from '../app/screenSize';
import type { WebFrameProps } from './webFrameProps';
import { useWebKeyboard } from './webKeyboard';

/**
 * The area the app draws in the browser: the whole window when it is phone-sized, and in a
 * wider window a centred column of phone width at full height over a quiet page. It also
 * gives the keyboard its focus ring and its Space key (webKeyboard.ts).
 */
export function WebFrame({ children }: WebFrameProps) {
  const { width } = useScreenSizeStyle();
  useWebKeyboard();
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
