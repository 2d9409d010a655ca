import { useWindowDimensions } from 'react-native';

export type ScreenSize = { width: number; height: number };

/**
 * The size of the area the app draws in. Every width or height a screen computes
 * comes from here, never from the window itself.
 */
export function useScreenSize(): ScreenSize {
  const { width, height } = useWindowDimensions();
  return { width, height };
}
