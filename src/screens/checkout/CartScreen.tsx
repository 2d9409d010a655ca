import { ScrollView, StyleSheet, View } from 'react-native';

import { debugLog } from '../../app/log';
import { LinearButton } from '../../components/LinearButton';
import type { Product } from '../../components/product';
import { PriceDetails } from '../../components/PriceDetails';
import { ProductList } from '../../components/ProductList';
import { CartBox } from './CartBox';

export type CartScreenProps = {
  /** The products in the cart, one card each, in list order. */
  items: Product[];
};

const logPress = () => debugLog.log('press');
const proceed = () => debugLog.log('Proceed to Checkout');

/** The cart step of the checkout: the cards, the price summary, the assurances and the way on. */
export function CartScreen({ items }: CartScreenProps) {
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      {items.map((item, index) => (
        <ProductList key={item.id ?? String(index)} data={item} onPress={logPress} />
      ))}
      <PriceDetails />
      <CartBox />
      <View style={styles.buttonBlock}>
        <LinearButton text="Proceed to Checkout" onPress={proceed} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 10, paddingHorizontal: 16 },
  buttonBlock: { marginTop: 30, marginBottom: 270 },
});
