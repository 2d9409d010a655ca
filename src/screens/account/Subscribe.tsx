/*
 * Draws the membership screen as three plan cards in a scroll view, inside the gradient header
 * frame. Subscribe hands fixed prices, texts and colours to PlanCard, which keeps no state and
 * only lays them out. All the cards share one press handler, which opens SubscribeDetails by route
 * name alone, so the chosen plan does not travel with it. The title, picture and colours of the
 * header come from membershipHeader, while the sheet style and the back action are added here.
 */
import { LinearGradient } from '../../components/LinearGradient';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Image } from '../../components/Image';
import { Colors } from '../../app/colors';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { GradientHeaderFrame } from '../../components/GradientHeaderFrame';
import { membershipHeader } from './membershipHeaders';

export type PlanCardProps = {
  /**
   * The two ends of the card's background blend, the left one first. The tuple type rejects a list
   * of any other length.
   */
  colors: readonly [string, string];
  /**
   * Printed as it stands after a fixed "$ ", with no number formatting: "79" reads "$ 79".
   */
  amount: string;
  /**
   * Free text for the tag, not a number of months, which is why "01+ Year*" fits as well as "3
   * Months".
   */
  duration: string;
  /** Fills the duration tag and draws the coloured divider line. */
  accent: string;
  name: string;
  /**
   * A "\n" in the text breaks the line where it stands; longer lines still wrap by themselves.
   */
  features: string;
  /**
   * When left out, no image is drawn but the gap before it stays, so the row ends in empty space.
   */
  logo?: ImageSourcePropType;
  /**
   * Runs on a press of the row, which is the card's single button; the tests look for exactly one
   * button in each card.
   */
  onPress: () => void;
};

/**
 * Lays out a row of price column, divider, texts, gap and optional logo. The divider is two thin
 * lines side by side: the pale one has its margin of 20 on the left and the accent one on the
 * right, so they touch and read as one two-tone line with equal space around it.
 */
function PlanCard({ colors, amount, duration, accent, name, features, logo, onPress }: PlanCardProps) {
  // With the points taken as fractions of the card's size, the blend ends at x = 2, twice the
  // card's width. On a wide, low card the right edge is therefore only about halfway from the
  // first colour to the second, which is never reached in full.
  return (
    <LinearGradient
      testID="plan-card"
      colors={colors}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 2, y: 1 }}
      style={styles.card}
    >
      <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row}>
        <View style={styles.price}>
          <View style={styles.amountRow}>
            <Text style={styles.currency}>$ </Text>
            <Text style={styles.amount}>{amount}</Text>
          </View>
          <View style={[styles.tag, { backgroundColor: accent }]}>
            <Text style={styles.tagText}>{duration}</Text>
          </View>
        </View>
        <View style={styles.paleLine} />
        <View style={[styles.accentLine, { borderColor: accent }]} />
        <View style={styles.about}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.features}>{features}</Text>
        </View>
        <View testID="plan-card-gap" style={styles.gap} />
        {logo && <Image testID="plan-card-logo" source={logo} />}
      </TouchableOpacity>
    </LinearGradient>
  );
}

/** Membership: the three plans as cards, each of which opens the plan details. */
export function Subscribe() {
  const navigation = useAppNavigation();
  const openDetails = () => navigation.navigate('SubscribeDetails');
  // The type of membershipHeader leaves out sheetStyle and onBack, so the spread cannot clash with
  // the two props set after it.
  return (
    <GradientHeaderFrame {...membershipHeader} sheetStyle={styles.sheet} onBack={navigation.goBack}>
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        <Text style={styles.heading}>Choose your Plan</Text>
        <Text style={styles.intro}>We value our customers, become a prime member to avail the most</Text>
        <PlanCard
          colors={['#F97F3A', '#F43F3B']}
          amount="79"
          duration="3 Months"
          accent={Colors.grocery.darkRed}
          name="Starter Plan"
          features={'Instant Delivery, Plan your buy \n& many more facilities'}
          logo={require('../../assets/images/logo_4.png')}
          onPress={openDetails}
        />
        <PlanCard
          colors={['#3BCFAB', '#18B8B8']}
          amount="129"
          duration="6 Months"
          accent={Colors.grocery.lightGreen}
          name="Advance Power"
          features={'Bonus, Weekend Promotional deals,\nOffers & lots of things'}
          onPress={openDetails}
        />
        <PlanCard
          colors={['#4485E7', '#395CC3']}
          amount="189"
          duration="01+ Year*"
          accent={Colors.grocery.mediumBlue}
          name="Platinum Pro"
          features={'With all the facilites with this\noption, sit back & enjoy ordering'}
          logo={require('../../assets/images/logo5.png')}
          onPress={openDetails}
        />
      </ScrollView>
    </GradientHeaderFrame>
  );
}

/**
 * Some values depend on each other. The sheet centres its children, so the scroll view needs its
 * full width for the cards to reach the edge. The row centres its children too, and the divider
 * lines are empty views, so without alignSelf 'stretch' they would have no height and vanish.
 * flexShrink on the texts lets them wrap instead of pushing the gap and logo out of the row. The
 * gap is a share of the row: 34 on a row 340 wide.
 */
const styles = StyleSheet.create({
  // No padding on the right: the cards run to the screen's edge.
  sheet: { paddingTop: 30, paddingLeft: 16, paddingBottom: 20, alignItems: 'center' },
  scroll: { width: '100%' },
  heading: { textAlign: 'center', fontSize: 18, fontWeight: '600', color: Colors.grocery.shadow },
  intro: {
    marginTop: 8,
    marginBottom: 12,
    marginHorizontal: 25,
    textAlign: 'center',
    fontSize: 13,
    lineHeight: 20,
    color: Colors.grocery.shadow,
    opacity: 0.7,
  },
  // Grows with larger text.
  card: {
    minHeight: 100,
    paddingVertical: 10,
    width: '100%',
    marginVertical: 8,
    justifyContent: 'center',
    borderTopLeftRadius: 25,
    borderBottomLeftRadius: 25,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  price: { alignItems: 'flex-end' },
  amountRow: { flexDirection: 'row', alignItems: 'baseline' },
  currency: { fontSize: 12, color: Colors.grocery.white },
  amount: { fontSize: 26, fontWeight: '600', color: Colors.grocery.white },
  tag: {
    paddingLeft: 25,
    paddingRight: 10,
    paddingVertical: 2,
    borderTopRightRadius: 5,
    borderBottomRightRadius: 5,
  },
  tagText: { fontSize: 11, color: Colors.grocery.white },
  paleLine: {
    alignSelf: 'stretch',
    marginLeft: 20,
    borderLeftWidth: 0.8,
    borderColor: Colors.grocery.white,
    opacity: 0.2,
  },
  accentLine: { alignSelf: 'stretch', marginRight: 20, borderLeftWidth: 0.8 },
  about: { flexShrink: 1 },
  name: { fontSize: 15, fontWeight: '500', color: Colors.grocery.white },
  features: { marginTop: 4, fontSize: 11, lineHeight: 15, color: Colors.grocery.white },
  gap: { width: '10%' },
});
