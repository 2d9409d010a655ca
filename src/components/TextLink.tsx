import { Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { LINE_REACH } from './touchArea';
import { TouchReach } from './TouchReach';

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
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      hitSlop={LINE_REACH}
      style={style}
    >
      <TouchReach />
      <Text style={textStyle}>{text}</Text>
    </TouchableOpacity>
  );
}
