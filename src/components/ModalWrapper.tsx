import { Fragment, useRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../app/colors';
import { Icon } from './Icon';
import { KeyboardScroll } from './KeyboardScroll';
import { SheetModal } from './SheetModal';
import { useBackToClose } from './useBackToClose';
import { useEscapeToClose } from './useEscapeToClose';
import { useFocusOnOpen } from './useFocusOnOpen';
import { useOpeningCount } from './useOpeningCount';
import { Touchable } from './Touchable';

export type ModalWrapperProps = {
  heading: string;
  children: ReactNode;
  /** The owner's flag: the sheet shows while it is true. */
  modalVisible: boolean;
  /** The owner's setter; the sheet only ever asks it to flip the flag. */
  setModalVisible: (visible: boolean) => void;
  /**
   * For a sheet with fields: how far below its fields the control that submits them ends, so
   * that the focused field and that control stay above the keyboard.
   */
  submitReach?: number;
};

/**
 * A titled sheet that slides up over the screen, leaving a translucent strip on top.
 * It closes on its close button and on the system back request (the browser's back or
 * Escape on the web), never on a tap outside its content. Its content is built fresh at
 * every opening.
 */
export function ModalWrapper({
  heading,
  children,
  modalVisible,
  setModalVisible,
  submitReach = 0,
}: ModalWrapperProps) {
  const close = () => setModalVisible(!modalVisible);
  useEscapeToClose(modalVisible, close);
  useBackToClose(modalVisible, close);
  const opening = useOpeningCount(modalVisible);
  const title = useRef<Text>(null);
  useFocusOnOpen(modalVisible, title);
  // The sheet's colour runs on under the navigation bar; its last control ends above it.
  const { bottom } = useSafeAreaInsets();
  return (
    <SheetModal
      accessibilityLabel={heading}
      animationType="slide"
      transparent
      visible={modalVisible}
      onRequestClose={close}
    >
      <View style={styles.fill}>
        <View testID="modal-strip" style={styles.strip} />
        <KeyboardScroll
          style={styles.sheet}
          contentContainerStyle={[styles.sheetContent, { paddingBottom: SHEET_PADDING + bottom }]}
          showsVerticalScrollIndicator={false}
          submitReach={submitReach}
        >
          <View style={styles.titleRow}>
            <Text ref={title} accessibilityRole="header" style={styles.heading}>
              {heading}
            </Text>
            <Touchable accessibilityRole="button" accessibilityLabel="Close" onPress={close}>
              <Icon icon="closeSquare" size={30} />
            </Touchable>
          </View>
          <Fragment key={opening}>{children}</Fragment>
        </KeyboardScroll>
      </View>
    </SheetModal>
  );
}

const SHEET_PADDING = 30;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: {
    height: 120,
    backgroundColor: Colors.grocery.mediumWhite,
    opacity: 0.5,
  },
  sheet: { flex: 1, backgroundColor: Colors.grocery.mediumGray },
  sheetContent: { paddingTop: SHEET_PADDING, paddingHorizontal: 16 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 20,
  },
  heading: { fontSize: 20, fontWeight: '500', color: Colors.grocery.borderColor },
});
