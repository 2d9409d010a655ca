import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../app/colors';
import { boxPictureOverhang, BoxView } from './BoxView';
import { CateoriesView, tilePictureOverhang } from './CateoriesView';
import { Touchable } from './Touchable';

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
        <Touchable accessibilityRole="button" onPress={onExplore}>
          <Text style={styles.explore}>Explore all</Text>
        </Touchable>
      ) : (
        <Text style={styles.explore}>Explore all</Text>
      )}
    </View>
  );
}

/** The four sample category tiles of the home and search tabs. */
export function CategoryStrip() {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.categoryStrip}
      contentContainerStyle={styles.categoryStripContent}
    >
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
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.topSellingStrip}
      contentContainerStyle={styles.topSellingStripContent}
    >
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

// A scroll area cuts off whatever its content draws outside it. Each strip takes the room its
// pictures need inside its content and gives it back outside, so nothing moves; the rooms overlap
// the rows around the strip, which are drawn over it so their links stay within reach.
const styles = StyleSheet.create({
  sectionRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', zIndex: 1 },
  categoryStrip: { marginTop: -tilePictureOverhang },
  categoryStripContent: { paddingTop: tilePictureOverhang },
  topSellingStrip: { marginBottom: -boxPictureOverhang.bottom, marginLeft: -boxPictureOverhang.left },
  topSellingStripContent: {
    paddingBottom: boxPictureOverhang.bottom,
    paddingLeft: boxPictureOverhang.left,
  },
  sectionTitle: { fontSize: 18, fontWeight: '500', color: Colors.grocery.shadow },
  explore: { fontSize: 13, color: Colors.grocery.red },
});
