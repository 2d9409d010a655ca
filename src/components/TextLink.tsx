import { Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Touchable } from './Touchable';

export type TextLinkProps = {
  /** Shown and spoken as the control's name. */
  text: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A line of text that acts when pressed ("Show Offers", "Explore Other Plans"). */
export function TextLink({ text, onPress, style, textStyle }: TextLinkProps) {
  return (
    <Touchable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={style}>
      <Text style={textStyle}>{text}</Text>
    </Touchable>
  );
}
