import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../app/colors';
import { BoxView } from './BoxView';
import { CateoriesView } from './CateoriesView';

export type SectionRowProps = {
  title: string;
  /** Makes "Explore all" a link; without it the words are plain text. */
  onExplore?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A strip's heading with "Explore all" at the other end. */
export function SectionRow({ title, onExplore, style }: SectionRowProps) {
  return (
    <View style={[styles.sectionRow, style]}>
      <Text accessibilityRole="header" style={styles.sectionTitle}>
        {title}
      </Text>
      {onExplore ? (
        <TouchableOpacity accessibilityRole="button" onPress={onExplore}>
          <Text style={styles.explore}>Explore all</Text>
        </TouchableOpacity>
      ) : (
        <Text style={styles.explore}>Explore all</Text>
      )}
    </View>
  );
}

/** The four sample category tiles of the home and search tabs. */
export function CategoryStrip() {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <CateoriesView heading="Basmati Rice" product="120" price="07" />
      <CateoriesView heading="Basmati Rice" product="120" price="07" />
      <CateoriesView heading="Basmati Rice" product="120" price="07" />
      <CateoriesView heading="Basmati Rice" product="120" price="07" />
    </ScrollView>
  );
}

/** The three top-selling boxes of the home and search tabs. */
export function TopSellingStrip() {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <BoxView heading="Bakery" product="Multiple products" price="7.59" type="Packet" />
      <BoxView
        heading="Milk, Cheese"
        product="Milk products"
        price="15.88"
        type="Packet"
        backgroundColor={Colors.grocery.lightBlue}
      />
      <BoxView
        heading="Breads"
        product="Bloomer products"
        price="12.25"
        type="Set"
        backgroundColor={Colors.grocery.yellow}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  sectionRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sectionTitle: { fontSize: 18, fontWeight: '500', color: Colors.grocery.shadow },
  explore: { fontSize: 13, color: Colors.grocery.red },
});
