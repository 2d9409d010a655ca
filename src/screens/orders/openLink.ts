import { Linking } from 'react-native';

/**
 * Hands a link to the system without waiting for it. Where nothing can open it (no dialler,
 * no browser), the refusal is dropped: the screen stays as it is and the customer sees nothing.
 */
export function openLink(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}
