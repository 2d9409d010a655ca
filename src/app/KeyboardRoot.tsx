import type { ReactNode } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';

/** Reports the keyboard's frames to the screens' keyboard-aware scroll views. */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}
