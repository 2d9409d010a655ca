import { useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '../../app/colors';
import { Appbar } from '../../components/Appbar';
import { type Order, OrderItem } from './OrderItem';
import { Touchable } from '../../components/Touchable';

const frozenMutton: Order = {
  content: 'Frozen Mutton, Fresh Chicken...',
  price: '61.27',
  time: '3:45 PM',
  date: '25.02.2021',
  orderType: 'Delivered',
  type: 'Re-Order',
  code: '578192',
};

// The second order's date carries a leading blank, which its row shows.
const basmatiRice: Order = {
  content: 'Basmati Rice, Chakki Ata, Sugar...',
  price: '105.05',
  time: '10:57 AM',
  date: ' 26.02.2021',
  orderType: 'Scheduled',
  type: 'Cancel',
  code: '001249',
};

const pastries: Order = {
  content: 'Pastries, Salt, Soap, Milk...',
  price: '61.27',
  time: '3:45 PM',
  date: '25.02.2021',
  orderType: 'Delivered',
  type: 'Re-Order',
  code: '301241',
};

const allOrders: Order[] = [
  frozenMutton,
  basmatiRice,
  pastries,
  {
    content: 'Fish, Condensed Milk, Colors...',
    price: '61.27',
    time: '3:45 PM',
    date: '25.02.2021',
    orderType: 'Ongoing',
    type: 'Re-Order',
    code: '320165',
  },
  {
    content: 'Eggs, Chakki Ata, Rice, Biscuits...',
    price: '61.27',
    time: '3:45 PM',
    date: '25.02.2021',
    orderType: 'Delivered',
    type: 'Re-Order',
    code: '111448',
  },
  { ...frozenMutton },
];

const scheduledOrders: Order[] = [{ ...frozenMutton }, { ...basmatiRice }, { ...pastries }];

const previousOrders: Order[] = [{ ...frozenMutton }, { ...basmatiRice }];

export type OrderTab = 'all' | 'scheduled' | 'previous';

type TabFlags = { [Tab in OrderTab]: boolean };

const startFlags: TabFlags = { all: true, scheduled: false, previous: false };

const tabs: { tab: OrderTab; title: string; isBold: boolean }[] = [
  { tab: 'all', title: 'All Orders', isBold: true },
  { tab: 'scheduled', title: 'Scheduled', isBold: false },
  { tab: 'previous', title: 'Previous', isBold: false },
];

function ordersFor(flags: TabFlags): Order[] {
  if (flags.all) return allOrders;
  if (flags.scheduled) return scheduledOrders;
  return previousOrders;
}

// Rows 1 and 6 are the same order, so rows are told apart by position.
const keyOf = (_order: Order, index: number) => String(index);

const renderOrder: ListRenderItem<Order> = ({ item }) => <OrderItem {...item} />;

export type OrderTabButtonProps = {
  title: string;
  /** "All Orders" keeps its heavier weight whichever tab is selected. */
  isBold: boolean;
  isSelected: boolean;
  onPress: () => void;
};

/** One tab title; only the selected tab shows the red bar under it. */
export function OrderTabButton({ title, isBold, isSelected, onPress }: OrderTabButtonProps) {
  return (
    <Touchable
      accessibilityRole="tab"
      accessibilityLabel={title}
      aria-selected={isSelected}
      onPress={onPress}
      style={styles.tab}
    >
      <Text style={[styles.tabTitle, isBold && styles.tabTitleBold]}>{title}</Text>
      {isSelected && <View testID="selected-tab-bar" style={styles.selectedBar} />}
    </Touchable>
  );
}

/** The customer's orders under three tabs, each row leading on to details, tracking or reordering. */
export function MyOrders() {
  const [flags, setFlags] = useState(startFlags);
  // The selected tab's title keeps the flags as they are.
  const select = (tab: OrderTab) =>
    setFlags((current) =>
      current[tab]
        ? current
        : { all: tab === 'all', scheduled: tab === 'scheduled', previous: tab === 'previous' },
    );
  return (
    <SafeAreaView style={styles.screen}>
      <Appbar title="My Orders" />
      <View accessibilityRole="tablist" style={styles.tabBox}>
        {tabs.map(({ tab, title, isBold }) => (
          <OrderTabButton
            key={tab}
            title={title}
            isBold={isBold}
            isSelected={flags[tab]}
            onPress={() => select(tab)}
          />
        ))}
      </View>
      {/* Virtualized: rows are made as they scroll into view. */}
      <FlatList
        data={ordersFor(flags)}
        keyExtractor={keyOf}
        renderItem={renderOrder}
        showsVerticalScrollIndicator={false}
        style={styles.list}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 20, backgroundColor: Colors.grocery.white },
  // Grows with larger text; its titles wrap rather than run into each other.
  tabBox: {
    minHeight: 55,
    paddingVertical: 19,
    columnGap: 10,
    marginHorizontal: 16,
    marginBottom: 30,
    paddingHorizontal: 25,
    borderRadius: 12,
    backgroundColor: Colors.grocery.boxColor,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  tab: { flexShrink: 1 },
  tabTitle: { fontSize: 14, fontWeight: '400', color: Colors.grocery.shadow, textAlign: 'center' },
  tabTitleBold: { fontWeight: '600' },
  // As wide as the title; its lower edge 20 below the title's, on the tab box's lower edge.
  selectedBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -20,
    borderWidth: 3,
    borderColor: Colors.grocery.red,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
  },
  list: { flex: 1 },
});
