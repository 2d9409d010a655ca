import type { screen } from '@testing-library/react-native';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

type ReactTestInstance = ReturnType<typeof screen.getByRole>;

/**
 * The values of `key` in the styles of `element` and the elements holding it, innermost first:
 * the last is the one the screen's outermost block sets.
 */
export function stylesAbove<Key extends keyof ViewStyle>(
  element: ReactTestInstance,
  key: Key,
): ViewStyle[Key][] {
  const values: ViewStyle[Key][] = [];
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const style: ViewStyle | undefined = StyleSheet.flatten(node.props.style);
    if (style?.[key] !== undefined && node.parent?.props.style !== node.props.style) values.push(style[key]);
  }
  return values;
}

/** The value this run's system takes: the tests run under the Android and the iOS preset. */
export const onThisSystem = <T>(values: { android: T; ios: T }): T =>
  Platform.OS === 'ios' ? values.ios : values.android;
