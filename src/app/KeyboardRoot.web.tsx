import type { ReactNode } from 'react';

/** The browser moves its page for the keyboard itself: nothing to report. */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return children;
}
