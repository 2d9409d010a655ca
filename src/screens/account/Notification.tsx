/*
 * Shows the sample notifications under an app bar, each as a pressable row. The records come from
 * a module of their own and pass through the screen into the list, which can also be drawn alone
 * with other records. A tap on a row writes one fixed line to the debug log.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '../../app/colors';
import { debugLog } from '../../app/log';
import { Appbar } from '../../components/Appbar';
import { NotificationItem, type NotificationRecord } from './NotificationItem';
import { notifications } from './notificationRecords';

/**
 * Shared by all rows and given no record, so it cannot tell which one was tapped.
 */
function openNotification() {
  debugLog.log('switch screen');
}

function NoNotifications() {
  return (
    <View testID="notifications-empty" style={styles.empty}>
      <Text>No data available</Text>
    </View>
  );
}

export type NotificationListProps = { records: NotificationRecord[] };

/** The notifications as a virtualized list, with a notice in their place when there are none. */
export function NotificationList({ records }: NotificationListProps) {
  // `isLast` is worked out from the array's length: with 8 records it holds for index 7. Ids must
  // be unique, as they serve as the row keys.
  return (
    <FlatList
      testID="notification-list"
      data={records}
      keyExtractor={(record) => record.id}
      renderItem={({ item, index }) => (
        <NotificationItem data={item} onPress={openNotification} isLast={index === records.length - 1} />
      )}
      ListEmptyComponent={NoNotifications}
      nestedScrollEnabled
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.listContent}
    />
  );
}

/** Notifications: the shop's eight sample messages; tapping one goes nowhere yet. */
export function Notification() {
  return (
    <SafeAreaView style={styles.screen}>
      <Appbar title="Notifications" />
      <View style={styles.listArea}>
        <NotificationList records={notifications} />
      </View>
    </SafeAreaView>
  );
}

/**
 * `flexGrow` stretches the list's content to the full height, which gives the empty notice room to
 * fill; without it the red would only be as tall as its text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grocery.white },
  listArea: { flex: 1, paddingHorizontal: 16, paddingBottom: 100, backgroundColor: Colors.grocery.white },
  listContent: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.grocery.red },
});
