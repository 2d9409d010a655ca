/*
 * These tests drive the delivery time step from the outside, pressing slots, days and buttons and
 * reading the result from accessibility roles, the navigation stack and a spy on `debugLog.log`.
 * The picked day is private to the calendar, so the logged line is how a test learns which date
 * was chosen. Tests that depend on the date set a fixed clock before rendering, because the
 * calendar reads today once, on its first render.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { debugLog } from '../../app/log';
import { renderWithNavigation } from '../../test/renderWithNavigation';
import { Time } from './Time';

const slots = ['8 AM - 12 PM', '12 PM - 4 PM', '4 PM - 8 PM'];
const slot = (text: string) => screen.getByRole('checkbox', { name: text });
/**
 * The result follows the order of `slots`, not the order of presses; an unmarked slot drops out
 * because `queryByRole` gives null for it.
 */
const markedSlots = () =>
  slots.filter((text) => screen.queryByRole('checkbox', { name: text, checked: true }));

// The spy sits on the shared `debugLog` object and the fake clock is global, so either would
// otherwise carry over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('Time', () => {
  it('shows the three sections, the calendar and the slots, none marked', () => {
    renderWithNavigation(<Time />);
    for (const title of ['Select Date', 'Select Time Slot', 'Mention Specific Time']) {
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
    }
    expect(screen.getByTestId('calendar')).toBeTruthy();
    // Comparing the whole list pins the order as well, and fails if another checkbox appears on
    // the step.
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual(slots);
    expect(markedSlots()).toEqual([]);
    expect(screen.queryByTestId('slot-tab')).toBeNull();
  });

  it('marks slots independently, each with its own corner tab, and clears one on a second press', () => {
    renderWithNavigation(<Time />);
    fireEvent.press(slot('8 AM - 12 PM'));
    fireEvent.press(slot('4 PM - 8 PM'));
    expect(markedSlots()).toEqual(['8 AM - 12 PM', '4 PM - 8 PM']);
    for (const text of ['8 AM - 12 PM', '4 PM - 8 PM']) {
      expect(within(slot(text)).getByTestId('icon-rightCheck')).toBeTruthy();
    }
    expect(within(slot('12 PM - 4 PM')).queryByTestId('slot-tab')).toBeNull();
    fireEvent.press(slot('8 AM - 12 PM'));
    expect(markedSlots()).toEqual(['4 PM - 8 PM']);
    expect(screen.getAllByTestId('slot-tab')).toHaveLength(1);
  });

  it('writes one line with the picked day as the calendar reports it, and marks it', () => {
    jest.useFakeTimers({ now: new Date(2026, 2, 10, 9, 30) });
    const log = jest.spyOn(debugLog, 'log').mockImplementation(() => {});
    renderWithNavigation(<Time />);
    // Marked before the day is picked, so the later check shows that a pick leaves the slot's own
    // state alone.
    fireEvent.press(slot('12 PM - 4 PM'));
    const today = new Date();
    // The day is found by its bare number, since `useDayGrid` sets full-date names only on web.
    fireEvent.press(within(screen.getByTestId('calendar')).getByRole('button', { name: '15' }));
    // The calendar reports the day at local midnight.
    expect(log.mock.calls).toEqual([[String(new Date(today.getFullYear(), today.getMonth(), 15))]]);
    expect(markedSlots()).toEqual(['12 PM - 4 PM']);
    fireEvent.press(within(screen.getByTestId('calendar')).getByRole('button', { name: '16' }));
    expect(log).toHaveBeenCalledTimes(2);
  });

  it('delivers today or later: earlier days and earlier months cannot be picked', () => {
    jest.useFakeTimers({ now: new Date(2026, 2, 10, 9, 30) });
    const log = jest.spyOn(debugLog, 'log').mockImplementation(() => {});
    renderWithNavigation(<Time />);
    const calendar = () => within(screen.getByTestId('calendar'));
    fireEvent.press(calendar().getByRole('button', { name: '9' }));
    expect(log).not.toHaveBeenCalled();
    // Today can be picked although the clock says 9:30, because the earliest date is today's
    // midnight: 10 March 00:00 is not before 10 March 00:00.
    fireEvent.press(calendar().getByRole('button', { name: '10' }));
    expect(log.mock.calls).toEqual([[String(new Date(2026, 2, 10))]]);

    const shows = (month: string) =>
      expect(within(screen.getByTestId('delivery-calendar')).getByText(month)).toBeTruthy();
    shows('March');
    expect(screen.getByText('2026')).toBeTruthy();
    const previous = screen.getByRole('button', { name: 'Previous month' });
    expect(previous).toBeDisabled();
    // The press on the disabled button must leave March showing.
    fireEvent.press(previous);
    shows('March');
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    shows('April');
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    shows('March');
  });

  it("pages over the year's end to the January it shows, and back", () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 10, 9, 30) });
    const log = jest.spyOn(debugLog, 'log').mockImplementation(() => {});
    renderWithNavigation(<Time />);
    const day = (name: string) => within(screen.getByTestId('calendar')).getByRole('button', { name });
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByText('January')).toBeTruthy();
    expect(screen.getByText('2027')).toBeTruthy();
    // The title comes from the step's own `shown` month, but the logged date comes from the
    // picker, which gets the new year a render after the new month. Picking a day proves the two
    // agree: 1 January must carry 2027, and 31 December 2026 again after paging back.
    fireEvent.press(day('1'));
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    fireEvent.press(day('31'));
    expect(log.mock.calls).toEqual([[String(new Date(2027, 0, 1))], [String(new Date(2026, 11, 31))]]);
  });

  it('opens the delivery location from "Request Instant Delivery(Members only)"', () => {
    const { stack } = renderWithNavigation(<Time />);
    const button = screen.getByRole('button', { name: 'Request Instant Delivery(Members only)' });
    expect(within(button).getByText('(Members only)')).toHaveStyle({ fontWeight: '400' });
    fireEvent.press(button);
    expect(stack()).toEqual(['UnderTest', 'Location']);
  });

  it('writes "apply" from "Proceed to Pay" and moves nowhere', () => {
    const log = jest.spyOn(debugLog, 'log').mockImplementation(() => {});
    const { stack } = renderWithNavigation(<Time />);
    fireEvent.press(screen.getByRole('button', { name: 'Proceed to Pay' }));
    // No day or slot has been chosen here, and the button still writes its line.
    expect(log.mock.calls).toEqual([['apply']]);
    expect(stack()).toEqual(['UnderTest']);
  });
});
