import { useCallback, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '../../app/colors';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { byPlatform } from '../../app/platform';
import { Appbar } from '../../components/Appbar';
import type { Product } from '../../components/product';
import { cardPictureOverhang, ProductList } from '../../components/ProductList';
import { FilterSheet } from './Filter';

const content = 'Fresh meat, ready to cook...';

// This list has no ids: its rows, four of them equal, are told apart by position.
const products: Product[] = [
  { name: 'Fresh Mutton', content, cost: 120, price: 15.08, rating: 75, star: 4.4 },
  { name: 'Fresh Chicken', content, cost: 70, price: 12.51, rating: 29, star: 4.4 },
  { name: 'Frozen Chicken', content, cost: 21, price: 10.95, rating: 29, star: 4.4 },
  { name: 'Mutton Frozen', content, cost: 12, price: 25.95, rating: 29, star: 4.4 },
  { name: 'Fresh Pork Meat', content, cost: 20, price: 23.05, rating: 29, star: 4.4 },
  { name: 'Fresh Pork Meat', content, cost: 20, price: 23.05, rating: 29, star: 4.4 },
  { name: 'Fresh Pork Meat', content, cost: 20, price: 23.05, rating: 29, star: 4.4 },
  { name: 'Fresh Pork Meat', content, cost: 20, price: 23.05, rating: 29, star: 4.4 },
];

const keyOf = (_product: Product, index: number) => String(index);

/** The products of one category, each card leading to the product details. */
export function CategoryProduct() {
  const navigation = useAppNavigation();
  const [modalVisible, setModalVisible] = useState(false);
  // Kept the same across renders, so opening the sheet leaves the list untouched.
  const renderCard = useCallback<ListRenderItem<Product>>(
    ({ item }) => <ProductList data={item} onPress={() => navigation.navigate('ProductDetails')} />,
    [navigation],
  );
  return (
    <SafeAreaView style={styles.screen}>
      <Appbar
        title="Fresh Meats "
        isRightIcon
        isIcon
        icon="filter"
        rightIconPress={() => setModalVisible(!modalVisible)}
        style={styles.bar}
      />
      <View style={styles.listRegion}>
        {/* Virtualized: cards are made as they scroll into view. */}
        <FlatList
          data={products}
          keyExtractor={keyOf}
          renderItem={renderCard}
          showsVerticalScrollIndicator={false}
          style={styles.list}
          contentContainerStyle={styles.listContent}
        />
      </View>
      <FilterSheet modalVisible={modalVisible} setModalVisible={setModalVisible} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // Drawn over the top of the list, which reaches under the bar's lower edge to keep room for the
  // first pictures (their tops are empty there): scrolled content passes under the bar.
  bar: { zIndex: 1 },
  screen: {
    flex: 1,
    paddingBottom: byPlatform({ android: 25, ios: 0 }),
    backgroundColor: Colors.grocery.white,
  },
  listRegion: { flex: 1, paddingHorizontal: 16 },
  // The first card's picture rises above the list: the list reaches that much higher and keeps the
  // room inside, so the card stays in its place and the picture shows whole.
  list: { marginTop: -cardPictureOverhang },
  listContent: { paddingTop: cardPictureOverhang, paddingBottom: 100 },
});
