/*
 * Builds simple full-screen components that show a name over a fixed note. One factory makes them
 * all as this module loads, so each export is a component type of its own while the styles are
 * shared.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from './colors';
import type { RouteName } from './routes';

// Stand-ins for screens that are not built yet; each names its route, or its tab for tab contents.
function placeholderFor(route: RouteName | 'Profile') {
  // Defined anew on each call, so React sees two placeholders as different types and remounts when
  // one replaces the other.
  function Placeholder() {
    return (
      <View style={styles.screen}>
        <Text style={styles.title}>{route}</Text>
        <Text style={styles.note}>This screen is on its way.</Text>
      </View>
    );
  }
  // Without this each one would show up as "Placeholder" in React's warnings and tools; 'Time'
  // gives "TimePlaceholder".
  Placeholder.displayName = `${route}Placeholder`;
  return Placeholder;
}

export const Address = placeholderFor('Address');
export const Time = placeholderFor('Time');
export const Payment = placeholderFor('Payment');
export const Order = placeholderFor('Order');
export const Subscribe = placeholderFor('Subscribe');
export const EditProfile = placeholderFor('EditProfile');
export const SubscribeDetails = placeholderFor('SubscribeDetails');
export const Location = placeholderFor('Location');
export const Notification = placeholderFor('Notification');
export const StepIndicator = placeholderFor('StepIndicator');
export const Profile = placeholderFor('Profile');

/**
 * May stand below the exports that use it, since the styles are read only when a placeholder
 * renders, after the module has loaded.
 */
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
