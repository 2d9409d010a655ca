import { StyleSheet, Text, View } from 'react-native';

import { Colors } from './colors';
import type { RouteName } from './routes';

// Stand-ins for screens that are not built yet; each names its route.
function placeholderFor(route: RouteName) {
  function Placeholder() {
    return (
      <View style={styles.screen}>
        <Text style={styles.title}>{route}</Text>
        <Text style={styles.note}>This screen is on its way.</Text>
      </View>
    );
  }
  Placeholder.displayName = `${route}Placeholder`;
  return Placeholder;
}

export const MyOrders = placeholderFor('MyOrders');
export const TrackOrder = placeholderFor('TrackOrder');
export const OrderDetails = placeholderFor('OrderDetails');

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.grocery.white,
  },
  title: { fontSize: 20, fontWeight: '600', color: Colors.grocery.shadow },
  note: { marginTop: 8, fontSize: 14, color: Colors.grocery.lightGray },
});
