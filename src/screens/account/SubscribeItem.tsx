import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../app/colors';
import { Icon } from '../../components/Icon';

export type Feature = { id: string; title: string };

export type SubscribeItemProps = {
  data: Feature;
  /** The last line of the list draws no divider under it. */
  isLast: boolean;
};

/** One feature line of a plan: an arrow beside the first line of its text. */
export function SubscribeItem({ data, isLast }: SubscribeItemProps) {
  return (
    <View testID={`feature-${data.id}`} style={[styles.row, !isLast && styles.divider]}>
      <View style={styles.arrow}>
        <Icon icon="arrowRight" width={12} height={7} />
      </View>
      <Text style={styles.title}>{data.title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 15 },
  divider: { borderBottomWidth: 1, borderColor: Colors.grocery.borderLightColor },
  arrow: { marginTop: 7 },
  title: {
    flex: 1,
    marginLeft: 15,
    fontSize: 14,
    lineHeight: 22,
    letterSpacing: 0.7,
    color: Colors.grocery.shadow,
  },
});
