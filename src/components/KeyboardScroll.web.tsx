import type { ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export type KeyboardScrollProps = ScrollViewProps & {
  /** How far below the focused field the control that submits it ends (phones only). */
  submitReach: number;
  children: ReactNode;
};

/**
 * A plain scroll view: the browser makes room for its keyboard itself, and the keyboard library
 * stays out of the web's start-up.
 */
export function KeyboardScroll({ submitReach: _submitReach, ...props }: KeyboardScrollProps) {
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
}
