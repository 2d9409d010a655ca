import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../app/colors';

export type DeliveryStep = {
  step: string;
  /** The line under the step. */
  note: string;
  /** Steps still to come have no time and no date. */
  time?: string;
  date?: string;
};

/** The height the five entries are spread over. */
export const TIMELINE_HEIGHT = 290;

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

export function TimelineEntry({ step, note, time, date }: DeliveryStep) {
  return (
    <View style={styles.entry}>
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

/** The five delivery steps, newest first, spread over the timeline's height. */
export function OrderDeliveredDetails() {
  return (
    <View testID="timeline-entries" style={styles.column}>
      {steps.map((entry) => (
        <TimelineEntry key={entry.step} {...entry} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { height: TIMELINE_HEIGHT, width: '90%', justifyContent: 'space-between' },
  entry: { flexDirection: 'row', justifyContent: 'space-between' },
  what: { flexShrink: 1 },
  step: { fontSize: 14, fontWeight: '400', color: Colors.grocery.shadow },
  note: { marginTop: 5, fontSize: 11, fontWeight: '400', color: Colors.grocery.shadow, opacity: 0.4 },
  when: { alignItems: 'flex-end' },
  time: { fontSize: 13, fontWeight: '500', color: Colors.grocery.shadow, opacity: 0.7 },
});
