import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { Image } from '../../components/Image';
import { Colors } from '../../app/colors';
import { useScreenSize } from '../../app/screenSize';
import { Icon } from '../../components/Icon';
import { deliveryConfig } from './deliveryConfig';
import { openLink } from './openLink';
import { Touchable } from '../../components/Touchable';

const deliveryPerson = { name: 'Tomas Brenner', temperature: 'Body Temparature 98.5° C' };

export type OrderProfileProps = {
  /** How much taller than one line each the name and the temperature have grown (larger text). */
  onGrow?: (extra: number) => void;
};

/** The delivery person: portrait, name and temperature, with buttons to call and to chat. */
export function OrderProfile({ onGrow }: OrderProfileProps) {
  // Below 360 wide the name and the temperature would wrap and climb under the panel: the
  // portrait and the gaps give them room.
  const compact = useScreenSize().width < 360;
  return (
    <View style={[styles.card, compact && styles.compactCard]}>
      {/* The green fill shows while the photo loads, and stays where it cannot load. */}
      <View testID="delivery-portrait" style={[styles.portrait, compact && styles.compactPortrait]}>
        <Image
          accessibilityRole="image"
          accessibilityLabel={`Photo of ${deliveryPerson.name}`}
          source={{ uri: deliveryConfig.portraitUrl }}
          style={styles.photo}
        />
      </View>
      <View style={styles.row}>
        <View
          style={styles.person}
          onLayout={(event: LayoutChangeEvent) =>
            onGrow?.(Math.max(0, event.nativeEvent.layout.height - PERSON_HEIGHT))
          }
        >
          <Text style={styles.name}>{deliveryPerson.name}</Text>
          <Text style={styles.temperature}>{deliveryPerson.temperature}</Text>
        </View>
        <View style={styles.lightLine} />
        <View style={styles.blueLine} />
        <View style={[styles.gap, compact && styles.compactGap]} />
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={`Call ${deliveryPerson.name}`}
          onPress={() => openLink(`tel:${deliveryConfig.phoneNumber}`)}
        >
          <Icon icon="whiteCall" size={22} />
        </Touchable>
        <View style={[styles.buttonGap, compact && styles.compactGap]} />
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={`Chat with ${deliveryPerson.name}`}
          onPress={() => openLink(deliveryConfig.chatUrl)}
        >
          <Icon icon="whiteChat" size={21} />
        </Touchable>
      </View>
    </View>
  );
}

const PORTRAIT_SIZE = 95;
const COMPACT_PORTRAIT_SIZE = 78;
/** The name's line, the gap under it and the temperature's line. */
const PERSON_HEIGHT = 21 + 5 + 14;

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 16, pointerEvents: 'box-none' },
  portrait: {
    width: PORTRAIT_SIZE,
    height: PORTRAIT_SIZE,
    marginLeft: 15,
    borderRadius: PORTRAIT_SIZE / 2,
    borderWidth: 5,
    borderColor: Colors.grocery.white,
    backgroundColor: Colors.grocery.green,
    overflow: 'hidden',
  },
  photo: { width: '100%', height: '100%' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', marginBottom: 10, pointerEvents: 'box-none' },
  // As high as the name and one line of temperature. Where an engine's or a phone's font draws
  // the texts wider than the room left, the gap after the lines gives way first, then the one
  // between the buttons, and only then the column: the temperature keeps to one line, and only
  // larger text wraps, growing the card upwards (the tracking screen lifts the map's lower edge,
  // and its credit line, by as much).
  person: { flexGrow: 1, flexShrink: 1, minHeight: PERSON_HEIGHT },
  name: { fontSize: 18, fontWeight: '600', color: Colors.grocery.white },
  temperature: { marginTop: 5, fontSize: 12, fontWeight: '400', color: Colors.grocery.white },
  lightLine: { alignSelf: 'stretch', width: 0.8, backgroundColor: Colors.grocery.white, opacity: 0.2 },
  blueLine: { alignSelf: 'stretch', width: 0.8, backgroundColor: Colors.grocery.mediumBlue },
  // Each shrinks so much faster than what gives way after it that the next gives way only once
  // it is gone.
  gap: { width: 15, flexShrink: 1e9 },
  buttonGap: { width: 15, flexShrink: 1e5 },
  compactCard: { paddingHorizontal: 10 },
  compactPortrait: {
    width: COMPACT_PORTRAIT_SIZE,
    height: COMPACT_PORTRAIT_SIZE,
    marginLeft: 10,
    borderRadius: COMPACT_PORTRAIT_SIZE / 2,
  },
  compactGap: { width: 10 },
});
