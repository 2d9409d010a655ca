/*
 * Draws the details of one fixed plan: a scrolling list of features with two actions beneath it,
 * inside the gradient header frame. The screen takes no props and reads no route parameters, so
 * its content is the same on each visit. The features array supplies the rows, which SubscribeItem
 * draws, and both actions only write a word to the debug log.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../app/colors';
import { debugLog } from '../../app/log';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { GradientHeaderFrame } from '../../components/GradientHeaderFrame';
import { planDetailsHeader } from './membershipHeaders';
import { LinearButton } from '../../components/LinearButton';
import { TextLink } from '../../components/TextLink';
import { SubscribeItem, type Feature } from './SubscribeItem';

/**
 * Each id is the row's React key and part of its test ID ("feature-1"), so ids must stay unique.
 * The divider goes by position, not id: with five entries the row at index 4 is the last, and an
 * entry added after it takes over that role.
 */
const features: Feature[] = [
  { id: '1', title: 'Sed ut perspiciatis unde omnis iste natus \n error sit voluptatem accusantium' },
  { id: '2', title: 'Veritatis et quasi architecto beatae vitae' },
  { id: '3', title: 'Nemo enim ipsam voluptatem quia voluptas' },
  { id: '4', title: 'Quis autem vel eum iure reprehenderit qui in eavoluptate velit esse quam' },
  { id: '5', title: 'Vel illum qui dolorem eum' },
];

/** Plan details: always the Platinum Pro plan, whichever card opened it. */
export function SubscribeDetails() {
  const navigation = useAppNavigation();
  // The two actions are siblings of the scroll view, not its children, so they stay in place while
  // the features scroll.
  return (
    <GradientHeaderFrame {...planDetailsHeader} sheetStyle={styles.sheet} onBack={navigation.goBack}>
      {/* The features hold no control; the keyboard scrolls them once the list has the focus. */}
      <ScrollView
        focusable
        role="region"
        aria-label="Plan details"
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
      >
        <Text style={styles.heading}>Subsciption Details</Text>
        {features.map((feature, index) => (
          <SubscribeItem key={feature.id} data={feature} isLast={index === features.length - 1} />
        ))}
      </ScrollView>
      <View style={styles.apply}>
        <LinearButton text="Subscribe this Plan" onPress={() => debugLog.log('apply')} />
      </View>
      <TextLink
        text="Explore Other Plans"
        onPress={() => debugLog.log('click')}
        style={styles.explore}
        textStyle={styles.exploreText}
      />
    </GradientHeaderFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingTop: 30, paddingHorizontal: 16 },
  scroll: { width: '100%' },
  heading: {
    marginBottom: 10,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: '600',
    color: Colors.grocery.shadow,
  },
  apply: { marginVertical: 15 },
  explore: { alignSelf: 'center', marginBottom: 30 },
  exploreText: { textAlign: 'center', fontSize: 14, color: Colors.grocery.red },
});
