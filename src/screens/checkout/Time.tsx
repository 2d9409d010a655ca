import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import DateTimePicker, { type DateType } from 'react-native-ui-datepicker';

import { Colors } from '../../app/colors';
import { debugLog } from '../../app/log';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { LinearButton } from '../../components/LinearButton';
import { OutlineButton } from '../../components/OutlineButton';
import { Touchable } from '../../components/Touchable';
import { monthNames, monthOf, useDayGrid, type Month } from './dayGrid';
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
  // Days before today cannot be delivered on: drawn in the same colour, faint.
  disabled_label: { color: calendarColors.text, opacity: 0.3 },
  day: { borderRadius: 8 },
  today: { borderWidth: 1, borderColor: calendarColors.accent },
  today_label: { color: calendarColors.text },
  selected: { backgroundColor: calendarColors.accent },
  selected_label: { color: calendarColors.selectedDayText },
};

const monthAfter = ({ month, year }: Month, step: number) => monthOf(new Date(year, month + step, 1));

export type MonthPagerProps = {
  label: string;
  direction: 'back' | 'forward';
  disabled?: boolean;
  onPress: () => void;
};

function MonthPager({ label, direction, disabled = false, onPress }: MonthPagerProps) {
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      aria-disabled={disabled}
      onPress={onPress}
      // Small to look at, as large as a fingertip to press.
      style={[styles.pager, disabled && styles.pagerDisabled]}
    >
      <View style={[styles.chevron, direction === 'back' ? styles.chevronBack : styles.chevronForward]} />
    </Touchable>
  );
}

/**
 * A month calendar for the delivery day, today or later: earlier days are drawn faint and
 * cannot be picked, and the months before this one are not paged to. The picked day lives
 * here, inside the calendar, and each pick is written to the debug log as the calendar
 * reports it.
 */
function DeliveryCalendar() {
  const [today] = useState(() => {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate());
  });
  const [shown, setShown] = useState(() => monthOf(today));
  const [picked, setPicked] = useState<DateType>(undefined);
  // Kept the same across renders: the picker re-reads its date whenever this changes.
  const onChange = useCallback(({ date }: { date: DateType }) => {
    debugLog.log(String(date));
    setPicked(date);
  }, []);
  // The calendar reads a month and a year that change in the same render each against the month
  // it showed before, so paging over a year's end landed a year off: it gets the year a render
  // after the month (react-native-ui-datepicker 3.3.0; Time.test.tsx and
  // e2e/widget-internals.test.mjs page over a year's end).
  const [calendarYear, setCalendarYear] = useState(shown.year);
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the second render is the point
  useEffect(() => setCalendarYear(shown.year), [shown.year]);
  const grid = useRef<View>(null);
  const pickedDay = useMemo(() => (picked ? dayjs(picked).toDate() : undefined), [picked]);
  useDayGrid(grid, { shown, picked: pickedDay, today, onMonth: setShown });
  const isFirstMonth = shown.month === today.getMonth() && shown.year === today.getFullYear();
  return (
    <View testID="delivery-calendar" style={styles.calendar}>
      <View style={styles.monthRow}>
        <MonthPager
          label="Previous month"
          direction="back"
          disabled={isFirstMonth}
          onPress={() => setShown(monthAfter(shown, -1))}
        />
        <View style={styles.monthTitle}>
          <Text style={styles.monthTitleText}>{monthNames[shown.month]}</Text>
          <Text style={styles.monthTitleText}>{shown.year}</Text>
        </View>
        <MonthPager label="Next month" direction="forward" onPress={() => setShown(monthAfter(shown, 1))} />
      </View>
      <View ref={grid} role="group" aria-label={`${monthNames[shown.month]} ${shown.year}`}>
        <DateTimePicker
          mode="single"
          date={picked}
          onChange={onChange}
          minDate={today}
          month={shown.month}
          year={calendarYear}
          hideHeader
          styles={calendarStyles}
        />
      </View>
    </View>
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

const PAGER_SIZE = 22;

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
  // As high as the calendar's own header row, which this one stands in for.
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 5,
    marginVertical: 3,
  },
  monthTitle: { flexDirection: 'row', gap: 5 },
  monthTitleText: { fontSize: 16, fontWeight: '500', color: calendarColors.text },
  pager: { width: PAGER_SIZE, height: PAGER_SIZE, alignItems: 'center', justifyContent: 'center' },
  pagerDisabled: { opacity: 0.3 },
  // A chevron: two sides of a small square, turned to point back or forward.
  chevron: {
    width: 9,
    height: 9,
    borderColor: calendarColors.accent,
    borderLeftWidth: 1.5,
    borderBottomWidth: 1.5,
  },
  chevronBack: { marginLeft: 4, transform: [{ rotate: '45deg' }] },
  chevronForward: { marginRight: 4, transform: [{ rotate: '-135deg' }] },
  slots: { flexDirection: 'row', justifyContent: 'space-between' },
  payBlock: { marginTop: 15 },
  endSpace: { height: 200 },
});
