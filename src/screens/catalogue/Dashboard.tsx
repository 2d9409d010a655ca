import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../app/colors';
import { Profile } from '../account/Profile';
import { StepIndicator } from '../checkout/StepIndicator';
import { Home } from './Home';
import { Offers } from './Offers';
import { Search } from './Search';
import { TabBar, type TabFlags, type TabName } from './TabBar';

const startFlags: TabFlags = { home: true, search: false, cart: false, offers: false, profile: false };

function flagsFor(tab: TabName): TabFlags {
  return {
    home: tab === 'home',
    search: tab === 'search',
    cart: tab === 'cart',
    offers: tab === 'offers',
    profile: tab === 'profile',
  };
}

// Offers is what is left when no other flag is on; its own flag is never read here.
function contentFor(flags: TabFlags) {
  if (flags.home) return <Home />;
  if (flags.search) return <Search />;
  if (flags.cart) return <StepIndicator />;
  if (flags.profile) return <Profile />;
  return <Offers />;
}

/**
 * The signed-in customer's home: one tab's content under the bottom bar. A tab's content
 * is created when it is selected and dropped, with its state, when another one is.
 */
export function Dashboard() {
  const [flags, setFlags] = useState(startFlags);
  // The selected tab's button keeps the flags as they are, so its content keeps its state.
  const select = (tab: TabName) => setFlags((current) => (current[tab] ? current : flagsFor(tab)));
  return (
    <View style={styles.screen}>
      {contentFor(flags)}
      <TabBar flags={flags} onSelect={select} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grocery.white },
});
