import { useRef } from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { Colors } from '../../app/colors';

export type DeliveryStep = {
  step: string;
  /** The line under the step. */
  note: string;
  /** Steps still to come have no time and no date. */
  time?: string;
  date?: string;
};

/** The height the five entries are spread over; larger text makes it taller. */
export const TIMELINE_HEIGHT = 290;
/** The least space between two entries, when larger text fills the timeline. */
const ENTRY_GAP = 12;

const steps: DeliveryStep[] = [
  { step: 'Order Delivered to you', note: 'Thanks for choosing us, Browse More...' },
  {
    step: 'Out for Delivery',
    note: 'Our Delivery partner is on your way',
    time: '12.25 PM',
    date: '26.03.2021',
  },
  {
    step: 'Order Packed & Processed',
    note: 'Thanks for choosing us, have patience',
    time: '8.20 AM',
    date: '25.03.2021',
  },
  {
    step: 'Payment Received',
    note: 'We value our customers, please stay tunes',
    time: '11.23 AM',
    date: '23.03.2021',
  },
  {
    step: 'Order Added to Cart & Placed',
    note: 'Thanks for having faith on us, enjoy ordering',
    time: '10.49 AM',
    date: '23.03.2021',
  },
];

/** The middle of an entry's first line, from the entry's top. */
const STEP_LINE_HEIGHT = 18;

export type TimelineEntryProps = DeliveryStep & { onLayout?: (event: LayoutChangeEvent) => void };

export function TimelineEntry({ step, note, time, date, onLayout }: TimelineEntryProps) {
  return (
    <View style={styles.entry} onLayout={onLayout}>
      <View style={styles.what}>
        <Text style={styles.step}>{step}</Text>
        <Text style={styles.note}>{note}</Text>
      </View>
      {time !== undefined && (
        <View style={styles.when}>
          <Text style={styles.time}>{time}</Text>
          <Text style={styles.note}>{date}</Text>
        </View>
      )}
    </View>
  );
}

export type OrderDeliveredDetailsProps = {
  /** Told, once all entries are laid out, where each entry's step line lies from the top. */
  onStepLevels?: (levels: number[]) => void;
};

/** The five delivery steps, newest first, spread over the timeline's height. */
export function OrderDeliveredDetails({ onStepLevels }: OrderDeliveredDetailsProps) {
  const tops = useRef<number[]>([]);
  // The step's line grows with the phone's text size.
  const lineMiddle = (STEP_LINE_HEIGHT * useWindowDimensions().fontScale) / 2;
  const placed = (index: number) => (event: LayoutChangeEvent) => {
    tops.current[index] = event.nativeEvent.layout.y;
    const all = steps.every((_, at) => tops.current[at] !== undefined);
    if (all) onStepLevels?.(tops.current.map((top) => top + lineMiddle));
  };
  return (
    <View testID="timeline-entries" style={styles.column}>
      {steps.map((entry, index) => (
        <TimelineEntry key={entry.step} {...entry} onLayout={placed(index)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { minHeight: TIMELINE_HEIGHT, width: '90%', justifyContent: 'space-between', rowGap: ENTRY_GAP },
  entry: { flexDirection: 'row', justifyContent: 'space-between' },
  what: { flexShrink: 1 },
  step: { fontSize: 14, lineHeight: STEP_LINE_HEIGHT, fontWeight: '400', color: Colors.grocery.shadow },
  note: { marginTop: 5, fontSize: 11, fontWeight: '400', color: Colors.grocery.shadow, opacity: 0.4 },
  when: { alignItems: 'flex-end' },
  time: { fontSize: 13, fontWeight: '500', color: Colors.grocery.shadow, opacity: 0.7 },
});
