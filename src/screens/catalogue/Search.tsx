import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../../app/colors';
import { debugLog } from '../../app/log';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { byPlatform } from '../../app/platform';
import { CategoryStrip, SectionRow, TopSellingStrip } from '../../components/CatalogueStrips';
import { SearchField } from '../../components/SearchField';
import { SearchItem } from '../../components/SearchItem';
import { TouchGroup, Touchable } from '../../components/Touchable';

const SIDE_SPACE = 16;
const TOP_SPACE = byPlatform({ android: 0, ios: 20 });
const BOTTOM_SPACE = 30;

/** The search tab: a search field, recent searches and the catalogue strips. Nothing searches yet. */
export function Search() {
  const navigation = useAppNavigation();
  const [searchText, setSearchText] = useState('');
  const showCategories = () => navigation.navigate('Categories');
  // The field starts below the status bar, and the list ends above the navigation bar.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.screen,
        { paddingTop: TOP_SPACE + insets.top, paddingBottom: BOTTOM_SPACE + insets.bottom },
      ]}
    >
      <SearchField placeholder="Search for products" value={searchText} onChangeText={setSearchText} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
      >
        <Text style={styles.title}>Recent Searches</Text>
        <SearchItem title="Healthy Snacks" onPress={showCategories} />
        <SearchItem title="Cakes & Pastries" onPress={showCategories} />
        <SearchItem title="Kitchen Essentials" onPress={showCategories} />
        <SearchItem title="Fresh Meats" onPress={() => debugLog.log('click')} />
        {/* "Explore all" stands close under "Load More": their reaches meet halfway. */}
        <TouchGroup>
          <Touchable
            accessibilityRole="button"
            onPress={() => debugLog.log('Load more....')}
            style={styles.loadMore}
          >
            <Text style={styles.loadMoreText}>Load More</Text>
          </Touchable>
          <SectionRow title="All Categoreis" onExplore={showCategories} />
        </TouchGroup>
        <CategoryStrip />
        <SectionRow title="Search by Top Sellings" />
        <TopSellingStrip />
        {/* Lets the last strip scroll clear of the tab bar. */}
        <View style={styles.barClearance} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    paddingHorizontal: SIDE_SPACE,
    backgroundColor: Colors.grocery.white,
  },
  // Reaches to the screen's edges, so the pictures that hang out of the strips show whole; the
  // content keeps the block's side spacing.
  scroll: { marginHorizontal: -SIDE_SPACE },
  scrollContent: { paddingHorizontal: SIDE_SPACE },
  title: { marginBottom: 30, fontSize: 18, fontWeight: '500', color: Colors.grocery.shadow },
  loadMore: { marginTop: 20, marginBottom: 40 },
  loadMoreText: {
    textAlign: 'center',
    fontSize: 13,
    fontWeight: '500',
    color: Colors.grocery.red,
  },
  barClearance: { height: 150 },
});
