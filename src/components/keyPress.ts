/** A key pressed on a focused view in the browser. */
export type KeyPress = {
  nativeEvent: { key: string; altKey?: boolean };
  preventDefault: () => void;
  stopPropagation: () => void;
};

/**
 * The browser's key-down on a view: react-native-web hands views the event, the native view
 * props have no place for it, and on a phone it never comes. Spread as
 * `{...({ onKeyDown } satisfies KeyProps as object)}`.
 */
export type KeyProps = { onKeyDown: (event: KeyPress) => void };
