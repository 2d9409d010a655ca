import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from './colors';
import { useScreenSize } from './screenSize';

export type WebFrameProps = { children: ReactNode };

/**
 * The area the app draws in: the whole window on a phone, and in a wide browser window a
 * centred column of phone width at full height over a quiet page.
 */
export function WebFrame({ children }: WebFrameProps) {
  const { width } = useScreenSize();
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
