import { StyleSheet, View } from 'react-native';

import { Colors } from '../app/colors';
import { Icon } from './Icon';
import { MarkerGroup, type OptionGroupProps } from './OptionGroup';

export type RadioButtonProps = OptionGroupProps;

export type RadioMarkerProps = {
  selected: boolean;
  /** The dot icon drawn in the filled circle. */
  iconSize?: number;
};

/** The radio circle: an empty ring, or filled with the dot while selected. */
export function RadioMarker({ selected, iconSize = 17 }: RadioMarkerProps) {
  return (
    <View style={styles.circle}>
      {selected && (
        <View style={styles.selectedCircle}>
          <Icon icon="radioButton" size={iconSize} />
        </View>
      )}
    </View>
  );
}

/** A group of radio circles; the owner says which option is selected. */
export function RadioButton(props: RadioButtonProps) {
  return (
    <MarkerGroup {...props} role="radio" renderMarker={(selected) => <RadioMarker selected={selected} />} />
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: Colors.grocery.borderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // As large as the outer circle, so it covers its border.
  selectedCircle: {
    position: 'absolute',
    top: -1,
    left: -1,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.grocery.lightRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
