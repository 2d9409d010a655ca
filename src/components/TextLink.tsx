import { Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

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
      <TouchReach reach={LINE_REACH} />
      <Text style={textStyle}>{text}</Text>
    </TouchableOpacity>
  );
}

// A line of text is some 16 high: its target reaches above and below it to 44.
const LINE_REACH = { top: 14, bottom: 14, left: 0, right: 0 };
