import { Modal } from 'react-native';

import type { SheetModalProps } from './sheetModalProps';

/**
 * The modal layer the sheets slide in on. On a phone it is the platform's own; in the browser
 * (SheetModal.web.tsx) it keeps inside the app's column.
 */
export function SheetModal(props: SheetModalProps) {
  return <Modal {...props} />;
}
