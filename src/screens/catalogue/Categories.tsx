import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '../../app/colors';
import { Appbar } from '../../components/Appbar';
import { CateoriesView, tilePictureOverhang } from '../../components/CateoriesView';
import { Grid } from '../../components/Grid';
import { FilterSheet } from './Filter';

type Category = {
  name: string;
  /** The lowest price, written with two digits. */
  price: string;
  /** The number of items. */
  product: string;
};

const categories: Category[] = [
  { name: 'Chakki Ata', price: '05', product: '120' },
  { name: 'Basmati', price: '08', product: '70' },
  { name: 'Sanitizer', price: '07', product: '21' },
  { name: 'Vegetables', price: '05', product: '12' },
  { name: 'Cooking Oil', price: '09', product: '20' },
  { name: 'Detergents', price: '04', product: '80' },
  { name: 'Sugar', price: '07', product: '30' },
  { name: 'Soaps', price: '08', product: '60' },
  { name: 'Cookies', price: '03', product: '50' },
  { name: 'Fresh Meats', price: '02', product: '17' },
  { name: 'Snacks', price: '07', product: '65' },
  { name: 'Fragrances', price: '09', product: '38' },
];

const keyOf = (category: Category) => category.name;

const renderTile = (category: Category) => (
  <CateoriesView heading={category.name} price={category.price} product={category.product} />
);

/** All twelve categories in a grid, with the filter sheet behind the app bar's filter icon. */
export function Categories() {
  const [modalVisible, setModalVisible] = useState(false);
  return (
    <SafeAreaView style={styles.screen}>
      <Appbar
        title="All Categoreis"
        isIcon
        icon="filter"
        rightIconPress={() => setModalVisible(!modalVisible)}
        style={styles.bar}
      />
      <View style={styles.gridRegion}>
        <Grid
          data={categories}
          keyExtractor={keyOf}
          renderItem={renderTile}
          endSpace={100}
          overhang={tilePictureOverhang}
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
  screen: { flex: 1, backgroundColor: Colors.grocery.white },
  gridRegion: { flex: 1, paddingHorizontal: 10, backgroundColor: Colors.grocery.white },
});
