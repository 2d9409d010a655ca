import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '../../app/colors';
import { debugLog } from '../../app/log';
import { Appbar } from '../../components/Appbar';
import { NotificationItem, type NotificationRecord } from './NotificationItem';

const onTheWay = 'Congratutions, we have received your \norder, rider is on it’s way to deliver on time';
const flatDiscount = 'Flat 20% off on multiple number of products\nHurry now, limited time validity';
const primeOffer =
  'We value our customers, be a prime\nmember, this offer is only for you, get 25%\ndiscount on prime membership';

const bag = require('../../assets/images/g_image.png');
const bigSale = require('../../assets/images/big_sale.png');
const blackFriday = require('../../assets/images/black_friday.png');

// The last three repeat the three before them under keys of their own.
const notifications: NotificationRecord[] = [
  {
    id: '1',
    title: 'Order placed successfully',
    image: bag,
    content: onTheWay,
    time: '3:45 PM',
    date: '25.02.2021',
  },
  {
    id: '2',
    title: 'Super Sale is on!!',
    image: require('../../assets/images/super_sale.png'),
    content: 'Congratutions, we have received your order, rider is on it’s way to deliver on time',
    time: '10:57 AM',
    date: '25.02.2021',
  },
  { id: '3', title: 'Flat Discount', image: bigSale, content: flatDiscount, time: '1 days ago' },
  { id: '4', title: 'Become a Prime Member', image: bag, content: primeOffer, time: '1 days ago' },
  { id: '5', title: 'Black Friday Sale is back!', image: blackFriday, content: onTheWay, time: '2 days ago' },
  { id: '6', title: 'Flat Discount', image: bigSale, content: flatDiscount, time: '1 days ago' },
  { id: '7', title: 'Become a Prime Member', image: bag, content: primeOffer, time: '1 days ago' },
  { id: '8', title: 'Black Friday Sale is back!', image: blackFriday, content: onTheWay, time: '2 days ago' },
];

// Written once, when the list is made as the app loads, not each time the screen shows.
debugLog.log(JSON.stringify(notifications), 'data');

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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grocery.white },
  listArea: { flex: 1, paddingHorizontal: 16, paddingBottom: 100, backgroundColor: Colors.grocery.white },
  listContent: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.grocery.red },
});
