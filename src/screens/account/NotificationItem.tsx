import { StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Image } from '../../components/Image';
import { Colors } from '../../app/colors';
import { HStack } from '../../app/theme';

export type NotificationRecord = {
  id: string;
  title: string;
  image: ImageSourcePropType;
  /** May hold line breaks. */
  content: string;
  /** A clock time or an age ("1 days ago"). */
  time: string;
  /** day.month.year; older notifications have none. */
  date?: string;
};

export type NotificationItemProps = {
  data: NotificationRecord;
  onPress: () => void;
  /** The last row draws no divider under it. */
  isLast: boolean;
};

/** One notification: its picture, title, text and when it came. */
export function NotificationItem({ data, onPress, isLast }: NotificationItemProps) {
  return (
    <TouchableOpacity
      testID={`notification-${data.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, !isLast && styles.divider]}
    >
      <Image source={data.image} />
      <View style={styles.body}>
        <Text style={styles.title}>{data.title}</Text>
        <Text style={styles.content}>{data.content}</Text>
        <HStack space={1}>
          <Text style={styles.when}>{data.time}</Text>
          {data.date ? <Text style={styles.when}>{`| ${data.date}`}</Text> : null}
        </HStack>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 20 },
  divider: { borderBottomWidth: 1, borderColor: Colors.grocery.boxColor },
  body: { flex: 1, paddingHorizontal: 15 },
  title: { fontSize: 15, fontWeight: '500', color: Colors.grocery.shadow },
  content: {
    marginVertical: 8,
    fontSize: 13,
    lineHeight: 19,
    color: Colors.grocery.shadow,
    opacity: 0.7,
  },
  when: { fontSize: 11, color: Colors.grocery.shadow, opacity: 0.4 },
});
