import { Modal, StyleSheet, View } from 'react-native';

import { Colors } from '../app/colors';
import { useScreenSize } from '../app/screenSize';
import type { SheetModalProps } from './sheetModalProps';

/**
 * The browser's modal layer covers the whole page; the sheet keeps to the app's column, so on
 * a wide window the page beside the column shows through, and an opaque sheet is opaque only
 * inside the column.
 */
export function SheetModal({ transparent, children, ...props }: SheetModalProps) {
  const { width } = useScreenSize();
  return (
    <Modal {...props} transparent>
      <View testID="sheet-column" style={[styles.column, { width }, !transparent && styles.opaque]}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'center', overflow: 'hidden' },
  opaque: { backgroundColor: Colors.grocery.white },
});
