/*
 * Shows one featured product in large and, below it, a fixed list of similar ones, all in a single
 * scroll. The featured view brings its own data, while the similar products are passed one by one
 * to the shared ProductList card. The app bar stands outside the scroll view, so it stays in place
 * as the products move.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '../../app/colors';
import { debugLog } from '../../app/log';
import { Appbar } from '../../components/Appbar';
import type { Product } from '../../components/product';
import { ProductList } from '../../components/ProductList';
import { SingleProductList } from './SingleProductList';

/**
 * Shared by the similar products. The large view holds its own copy of this text.
 */
const content = 'Fresh meat, ready to cook...';

/**
 * `cost` is drawn before "/ kg" and `price` after it: the first card reads "$ 15.08 / kg $ 120".
 */
const similarProducts: Product[] = [
  { id: '1', name: 'Fresh Mutton', content, cost: 15.08, price: 120, rating: 75, star: 4.4 },
  { id: '2', name: 'Fresh Chicken', content, cost: 12.51, price: 70, rating: 29, star: 4.4 },
  { id: '3', name: 'Frozen Chicken', content, cost: 10.95, price: 21, rating: 81, star: 4.4 },
  { id: '4', name: 'Mutton Frozen', content, cost: 25.95, price: 12, rating: 12, star: 4.4 },
  { id: '5', name: 'Fresh Pork Meat', content, cost: 23.05, price: 20, rating: 76, star: 4.4 },
];

/** One featured product in large, then a few like it. */
export function ProductDetails() {
  return (
    <SafeAreaView style={styles.screen}>
      <Appbar title="Product Details" isRightIcon />
      <ScrollView showsVerticalScrollIndicator={false}>
        <SingleProductList />
        <Text style={styles.title}>Similar Products</Text>
        {similarProducts.map((product) => (
          <View key={product.id} style={styles.card}>
            <ProductList data={product} onPress={() => debugLog.log('press')} />
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The side margin of 16 on title and cards matches the one the large view sets for itself, so all
 * left edges line up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grocery.white },
  title: {
    marginLeft: 16,
    marginVertical: 20,
    fontSize: 18,
    fontWeight: '500',
    color: Colors.grocery.shadow,
  },
  card: { marginHorizontal: 16 },
});
