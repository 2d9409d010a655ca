import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { ImageBackground } from '../../components/Image';
import { Colors } from '../../app/colors';

/** One offer of the offers tab. */
export type Offer = {
  id: string;
  image: ImageSourcePropType;
  title: string;
  adTitle: string;
  /** Small print; "\n" starts a new line. */
  content: string;
  subtitle?: string;
  /** Draws `subtitle` above the headline. */
  isSubtitle?: boolean;
};

export type OfferItemProps = { data: Offer };

/** An offer's title over its picture banner; the owner makes it touchable. */
export function OfferItem({ data }: OfferItemProps) {
  return (
    <View>
      <Text>{data.title}</Text>
      <ImageBackground
        source={data.image}
        resizeMode="cover"
        style={styles.banner}
        imageStyle={styles.picture}
      >
        <View style={styles.texts}>
          {data.isSubtitle && <Text style={styles.subtitle}>{data.subtitle}</Text>}
          <Text style={styles.adTitle}>{data.adTitle}</Text>
          <Text style={styles.content}>{data.content}</Text>
        </View>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { marginTop: 10, marginBottom: 30, borderRadius: 16, overflow: 'hidden' },
  // Covers the whole banner, whatever the picture's own size.
  picture: { width: '100%', height: '100%', borderRadius: 16 },
  // The words keep to the banner's left, off its pictures: larger text wraps and the banner grows,
  // which draws the pictures larger and further right.
  texts: { alignItems: 'flex-start', maxWidth: '75%', paddingLeft: 20, paddingVertical: 20 },
  subtitle: { fontSize: 16, fontWeight: '500', color: Colors.grocery.white },
  adTitle: { marginVertical: 5, fontSize: 30, fontWeight: '600', color: Colors.grocery.white },
  content: { fontSize: 12, color: Colors.grocery.white },
});
