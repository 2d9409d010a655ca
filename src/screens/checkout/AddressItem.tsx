import { memo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../app/colors';
import { debugLog } from '../../app/log';
import { Icon } from '../../components/Icon';

/** One saved delivery address; `content` may break over lines with "\n". */
export type AddressRecord = { id: string; title: string; content: string };

export type AddressItemProps = {
  item: AddressRecord;
};

function RadioMark({ selected }: { selected: boolean }) {
  return selected ? (
    <View testID="address-mark-selected" style={styles.markSelected}>
      <View style={styles.markDot} />
    </View>
  ) : (
    <View testID="address-mark" style={styles.markEmpty} />
  );
}

/**
 * One saved address that the customer can mark. Each row keeps its own mark, so any number
 * can be marked at once; a marked row offers to edit or delete it.
 */
export const AddressItem = memo(function AddressItem({ item }: AddressItemProps) {
  const [selected, setSelected] = useState(false);
  return (
    <View>
      <View>
        <TouchableOpacity
          accessibilityRole="checkbox"
          accessibilityLabel={`${item.title}, ${item.content}`}
          aria-checked={selected}
          onPress={() => setSelected(!selected)}
          style={styles.row}
        >
          <RadioMark selected={selected} />
          <View style={styles.texts}>
            <Text style={styles.title}>{item.title}</Text>
            <Text style={styles.content}>{item.content}</Text>
            {/* Keeps the icons' place inside the row, so a press beside them still marks it. */}
            {selected && <View style={styles.actionsPlace} />}
          </View>
        </TouchableOpacity>
        {/* Laid over that place rather than nested in the row, so each icon is a control of its own;
            a press between or beside them passes through to the row below. */}
        {selected && (
          <View style={styles.actions}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`Edit ${item.title}`}
              onPress={() => debugLog.log('edit')}
            >
              <Icon icon="edit" width={22} height={20} />
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`Delete ${item.title}`}
              onPress={() => debugLog.log('delete')}
              style={styles.delete}
            >
              <Icon icon="delete" width={18} height={20} />
            </TouchableOpacity>
          </View>
        )}
      </View>
      <View style={styles.divider} />
    </View>
  );
});

const MARK = 20;
const MARK_GAP = 12;
const ICON_HEIGHT = 20;

const styles = StyleSheet.create({
  // The space above the title is part of the row: a press there marks the row too.
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: 20 },
  markEmpty: {
    width: MARK,
    height: MARK,
    marginRight: MARK_GAP,
    borderRadius: MARK / 2,
    borderWidth: 1.5,
    borderColor: Colors.grocery.borderColor,
  },
  markSelected: {
    width: MARK,
    height: MARK,
    marginRight: MARK_GAP,
    borderRadius: MARK / 2,
    backgroundColor: Colors.grocery.lightRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.grocery.white },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: '500', color: Colors.grocery.shadow },
  content: {
    marginTop: 10,
    paddingRight: 40,
    fontSize: 14,
    fontWeight: '400',
    color: Colors.grocery.shadow,
  },
  actionsPlace: { marginTop: 20, height: ICON_HEIGHT },
  actions: {
    position: 'absolute',
    left: MARK + MARK_GAP,
    bottom: 0,
    height: ICON_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  delete: { marginLeft: 20 },
  divider: {
    marginVertical: 20,
    borderBottomWidth: 1,
    borderBottomColor: Colors.grocery.borderLightGray,
  },
});
