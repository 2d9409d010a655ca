import { LinearGradient } from '../../components/LinearGradient';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../../app/colors';
import { useScreenSize } from '../../app/screenSize';
import { Appbar } from '../../components/Appbar';
import { OrderArivalDetails } from './OrderArivalDetails';
import { OrderDeliveredDetails, TIMELINE_HEIGHT } from './OrderDeliveredDetails';
import { OrderProfile } from './OrderProfile';
import { StepIndicatorView } from './StepIndicatorView';
import { TrackingMap } from './TrackingMap';

/**
 * Where the order stands: the map with the delivery person over its lower edge, and above
 * both the white panel with the arrival facts and the delivery timeline.
 */
export function TrackOrder() {
  const { height } = useScreenSize();
  const insets = useSafeAreaInsets();
  const [stepLevels, setStepLevels] = useState<number[]>();
  // Larger text grows the courier's card upwards; the map's lower edge, with its credit line and
  // zoom buttons, rises as far, so they stay clear of the card, which keeps its place.
  const [cardGrowth, setCardGrowth] = useState(0);
  // The panel and the map run up under the status bar; their shares are of the height between
  // the bars, so the panel's contents, the map's band and the courier's card keep clear of both.
  const between = height - insets.top - insets.bottom;
  const cardFrameHeight = insets.top + between * MAP_SHARE;
  const mapHeight = cardFrameHeight - cardGrowth;
  // On a short phone 12 % of the height leaves too thin a band of map for its zoom buttons and
  // credit line above the courier's row: the panel stops where the band keeps its least height.
  const panelHeight = Math.min(insets.top + between * PANEL_SHARE, mapHeight - LEAST_MAP_BAND);
  return (
    <LinearGradient
      colors={['#6E8DE8', '#6E8DE8', '#466BD6']}
      locations={[0, 0.5, 1]}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={styles.screen}
    >
      <View style={styles.body}>
        {/* First in reading and tab order, as it is at the top; drawn over the map and the card. */}
        <View style={[styles.panel, { height: panelHeight, paddingTop: PANEL_PADDING + insets.top }]}>
          <Appbar title="Track Order" />
          <ScrollView contentContainerStyle={styles.panelContent} showsVerticalScrollIndicator={false}>
            <OrderArivalDetails />
            <View style={styles.timeline}>
              <StepIndicatorView levels={stepLevels} />
              <OrderDeliveredDetails onStepLevels={setStepLevels} />
            </View>
          </ScrollView>
        </View>
        <View testID="map-area" style={[styles.mapArea, { height: mapHeight }]}>
          <TrackingMap style={styles.map} />
        </View>
        {/* Lies over the map's lower edge; the map takes the gestures between the card's parts. */}
        <View style={[styles.profileFrame, { height: cardFrameHeight }]}>
          <View style={styles.profile}>
            <OrderProfile onGrow={setCardGrowth} />
          </View>
        </View>
      </View>
    </LinearGradient>
  );
}

const CORNER = 40;
const MAP_SHARE = 0.92;
const PANEL_SHARE = 0.8;
/** The band of map between the panel and the map's lower edge on a 800 high phone. */
const LEAST_MAP_BAND = 96;
const PANEL_PADDING = 40;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  mapArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    borderBottomLeftRadius: CORNER,
    overflow: 'hidden',
  },
  map: { flex: 1, borderBottomLeftRadius: CORNER },
  // As high as the map area at the usual text size, so the card sits 20 below the map's lower edge.
  profileFrame: {
    position: 'absolute',
    zIndex: 1,
    top: 0,
    left: 0,
    right: 0,
    pointerEvents: 'box-none',
  },
  profile: { position: 'absolute', left: 0, right: 0, bottom: -20, pointerEvents: 'box-none' },
  panel: {
    position: 'absolute',
    zIndex: 2,
    top: 0,
    left: 0,
    right: 0,
    paddingBottom: PANEL_PADDING,
    borderBottomLeftRadius: CORNER,
    backgroundColor: Colors.grocery.white,
    overflow: 'hidden',
  },
  panelContent: { paddingLeft: 16, paddingRight: 10 },
  // As high as the entries, which gives the marks' column a height its connectors take 12 % of.
  timeline: { flexDirection: 'row', minHeight: TIMELINE_HEIGHT },
});
