declare module '*.svg' {
  import type { FC } from 'react';
  import type { StyleProp, ViewStyle } from 'react-native';
  // The props the app gives a drawing (Icon.tsx). Not react-native-svg's SvgProps: its browser
  // types have none, and take the style for a list.
  const content: FC<{
    width?: number;
    height?: number;
    style?: StyleProp<ViewStyle>;
    testID?: string;
  }>;
  export default content;
}
