import { useEffect } from 'react';
import { Platform } from 'react-native';

/**
 * On the web, Escape is the back request of an open sheet. The web's modal hears Escape only
 * once it has finished sliding in; this hears it at once.
 */
export function useEscapeToClose(isOpen: boolean, close: () => void) {
  useEffect(() => {
    if (Platform.OS !== 'web' || !isOpen) return;
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    document.addEventListener('keyup', closeOnEscape);
    return () => document.removeEventListener('keyup', closeOnEscape);
  }, [isOpen, close]);
}
