import { useEffect, type RefObject } from 'react';
import { Platform } from 'react-native';

/**
 * In the browser, an opening sheet puts the focus on its title, as a new screen does, so a screen
 * reader starts there and Tab goes on to the sheet's first control. (The browser's own choice was
 * the sheet's scroll area, which says nothing.) On a phone the screen reader moves by itself.
 */
export function useFocusOnOpen(isOpen: boolean, title: RefObject<unknown>) {
  useEffect(() => {
    if (Platform.OS !== 'web' || !isOpen) return;
    // The sheet draws a moment after it opens.
    let framesLeft = 30;
    let frame = 0;
    const move = () => {
      const element = title.current as HTMLElement | null;
      if (element?.checkVisibility()) {
        element.tabIndex = -1;
        element.focus({ preventScroll: true });
      } else if (framesLeft-- > 0) frame = requestAnimationFrame(move);
    };
    frame = requestAnimationFrame(move);
    return () => cancelAnimationFrame(frame);
  }, [isOpen, title]);
}
