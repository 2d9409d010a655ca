import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import DateTimePicker, { type DateType } from 'react-native-ui-datepicker';

import { Colors } from '../../app/colors';
import { debugLog } from '../../app/log';
import { useAppNavigation } from '../../app/navigation';
import { LinearButton } from '../../components/LinearButton';
import { OutlineButton } from '../../components/OutlineButton';
import { TimeView } from './TimeView';

const slots = ['8 AM - 12 PM', '12 PM - 4 PM', '4 PM - 8 PM'];

// The calendar's own colours, as its settings name them.
const calendarColors = {
  background: '#EAF0F5',
  border: '#EAF0F5',
  accent: '#4B96DF',
  text: '#4A4352',
  secondaryText: '#4A4352',
  selectedDayText: '#fff',
} as const;

const calendarStyles = {
  day_label: { color: calendarColors.text },
  month_selector_label: { color: calendarColors.text },
  year_selector_label: { color: calendarColors.text },
  weekday_label: { color: calendarColors.secondaryText },
  outside_label: { color: calendarColors.secondaryText },
  day: { borderRadius: 8 },
  today: { borderWidth: 1, borderColor: calendarColors.accent },
  today_label: { color: calendarColors.text },
  selected: { backgroundColor: calendarColors.accent },
  selected_label: { color: calendarColors.selectedDayText },
  button_prev_image: { tintColor: calendarColors.accent },
  button_next_image: { tintColor: calendarColors.accent },
};

/**
 * A month calendar for the delivery day. The picked day lives here, inside the calendar, and
 * each pick is written to the debug log as the calendar reports it.
 */
function DeliveryCalendar() {
  const [picked, setPicked] = useState<DateType>(undefined);
  // Kept the same across renders: the picker re-reads its date whenever this changes.
  const onChange = useCallback(({ date }: { date: DateType }) => {
    debugLog.log(String(date));
    setPicked(date);
  }, []);
  return (
    <DateTimePicker
      mode="single"
      date={picked}
      onChange={onChange}
      disableMonthPicker
      disableYearPicker
      styles={calendarStyles}
      style={styles.calendar}
    />
  );
}

function SectionTitle({ text }: { text: string }) {
  return (
    <Text accessibilityRole="header" style={styles.sectionTitle}>
      {text}
    </Text>
  );
}

/** The time step: the delivery day, the time slots and instant delivery. It keeps no state itself. */
export function Time() {
  const navigation = useAppNavigation();
  return (
    <View style={styles.step}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={styles.scroll}
        contentContainerStyle={styles.content}
      >
        <SectionTitle text="Select Date" />
        <DeliveryCalendar />
        <SectionTitle text="Select Time Slot" />
        <View style={styles.slots}>
          {slots.map((slot) => (
            <TimeView key={slot} text={slot} />
          ))}
        </View>
        <SectionTitle text="Mention Specific Time" />
        <OutlineButton
          text="Request Instant Delivery"
          extraText="(Members only)"
          isText
          onPress={() => navigation.navigate('Location')}
        />
        <View style={styles.payBlock}>
          <LinearButton text="Proceed to Pay" onPress={() => debugLog.log('apply')} />
        </View>
        <View style={styles.endSpace} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, paddingBottom: 60, backgroundColor: Colors.grocery.white },
  scroll: { backgroundColor: Colors.grocery.white },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  sectionTitle: {
    marginTop: 15,
    marginBottom: 20,
    fontSize: 18,
    fontWeight: '500',
    color: Colors.grocery.shadow,
  },
  calendar: {
    marginBottom: 50,
    padding: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: calendarColors.border,
    backgroundColor: calendarColors.background,
  },
  slots: { flexDirection: 'row', justifyContent: 'space-between' },
  payBlock: { marginTop: 15 },
  endSpace: { height: 200 },
});
