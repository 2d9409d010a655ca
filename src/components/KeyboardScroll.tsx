import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

export type KeyboardScrollProps = ScrollViewProps & {
  /** How far below the focused field the control that submits it ends: both stay above the keyboard. */
  submitReach: number;
  children: ReactNode;
};

/**
 * A scroll view that keeps the focused field, and the button below it that submits it, above the
 * keyboard. An edge-to-edge window no longer shrinks for the keyboard, so on both systems the
 * keyboard library scrolls the field clear and adds the keyboard's height below the content.
 */
export function KeyboardScroll({ submitReach, ...props }: KeyboardScrollProps) {
  return (
    <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" bottomOffset={submitReach} {...props} />
  );
}
