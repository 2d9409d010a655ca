import type { ViewProps } from 'react-native';

/** A key pressed on a focused view in the browser. */
export type KeyPress = { nativeEvent: { key: string; altKey?: boolean }; preventDefault: () => void };

/**
 * The browser's key-down on a view, as props to spread on it: react-native-web hands views the
 * event, the native view props have no place for it, and on a phone it never comes.
 */
export function onKeyPress(handler: (event: KeyPress) => void): Partial<ViewProps> {
  return { onKeyDown: handler } as Partial<ViewProps>;
}
