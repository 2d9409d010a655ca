/*
 * Gives the shared option group its check box look. The props pass on to MarkerGroup, which works
 * out whether each option is selected and hands that flag to the marker drawn here. No selection
 * is kept in this component, so a tap changes a box only once the owner passes a new selected
 * option.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../app/colors';
import { Icon } from './Icon';
import { MarkerGroup, type OptionGroupProps } from './OptionGroup';

export type GroceryCheckProps = OptionGroupProps;

function CheckMarker({ selected }: { selected: boolean }) {
  return (
    <View style={styles.box}>
      {selected && (
        <View style={styles.checkedBox}>
          <Icon icon="selectCheck" size={20} />
        </View>
      )}
    </View>
  );
}

/** A group of check boxes; the owner says which option is checked. */
export function GroceryCheck(props: GroceryCheckProps) {
  // The role and the marker follow the spread, so they win over props of the same name.
  return (
    <MarkerGroup
      {...props}
      role="checkbox"
      renderMarker={(selected) => <CheckMarker selected={selected} />}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    width: 18,
    height: 18,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.grocery.borderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // As large as the outer box, so it covers its border.
  checkedBox: {
    position: 'absolute',
    top: -1,
    left: -1,
    width: 18,
    height: 18,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.grocery.lightRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
