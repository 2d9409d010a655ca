import type { ModalProps } from 'react-native';

/** The props of SheetModal, on a phone and in the browser (SheetModal.web.tsx). */
export type SheetModalProps = ModalProps;
