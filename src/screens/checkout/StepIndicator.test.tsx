/*
 * Checks the checkout's four steps and the row of markers that switches between them. Each test
 * presses markers or buttons inside a step, then reads the title, the marker colours, the selected
 * tab or the route list. The helpers below turn the drawn colours into a list of reached elements,
 * so a whole row can be compared at once. The tests also tell apart two kinds of leaving:
 * switching steps discards what a step held, while opening another route on top keeps it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../../app/colors';
import { debugLog } from '../../app/log';
import { buttonsNamed } from '../../test/accessibleName';
import { renderWithNavigation } from '../../test/renderWithNavigation';
import { StepIndicator } from './StepIndicator';
import { onThisSystem, stylesAbove } from '../../test/stylesAbove';

/**
 * `as const` keeps the four names as literal types, so `Step` accepts only these and a misspelt
 * step fails type checking.
 */
const steps = ['Cart', 'Address', 'Time', 'Payment'] as const;
type Step = (typeof steps)[number];

// Left to right: the markers and the connectors before them.
const elements = [
  'marker-Cart',
  'connector-Address',
  'marker-Address',
  'connector-Time',
  'marker-Time',
  'connector-Payment',
  'marker-Payment',
];

/**
 * A marker shows its look in its background and a connector in its border, so the test ID's prefix
 * decides which of the two to read.
 */
function colorOf(testID: string) {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return testID.startsWith('marker') ? style.backgroundColor : style.borderColor;
}

/** The elements drawn in the reached look; every other one must be in the unreached look. */
function reachedElements() {
  return elements.filter((id) => {
    const color = colorOf(id);
    // Without this check a wrong or missing colour would simply count as unreached and go
    // unnoticed.
    expect([Colors.grocery.borderColor, Colors.grocery.borderMedium]).toContain(color);
    return color === Colors.grocery.borderColor;
  });
}

const marker = (step: Step) => screen.getByRole('tab', { name: `${step} step` });
const press = (step: Step) => fireEvent.press(marker(step));
const title = () => screen.getByTestId('appbar').findByProps({ accessibilityRole: 'header' }).props.children;
/**
 * Collects every selected tab instead of stopping at the first, so none or two at once would fail
 * the comparison.
 */
const currentMarkers = () =>
  steps.filter((step) => screen.queryByRole('tab', { name: `${step} step`, selected: true }));

/**
 * Each step after the cart adds a connector and a marker, so the counts are odd: 1 for Cart, 3 for
 * Address, 5 for Time and 7 for Payment.
 */
const reachedUpTo = (count: number) => elements.slice(0, count);

afterEach(() => jest.restoreAllMocks());

describe('StepIndicator', () => {
  it('starts at the cart with only the "Cart" marker reached', () => {
    renderWithNavigation(<StepIndicator />);
    expect(title()).toBe('Shopping Cart');
    expect(buttonsNamed(/Fresh meat, ready to cook\.\.\.\s*\$/)).toHaveLength(2);
    expect(screen.getByText('Fresh Mutton')).toBeTruthy();
    expect(screen.getByText('Fresh Chicken')).toBeTruthy();
    expect(screen.getByText('$ 15.08 / kg $ 120')).toBeTruthy();
    expect(screen.getByText('120 Ratings')).toBeTruthy();
    expect(reachedElements()).toEqual(['marker-Cart']);
    expect(currentMarkers()).toEqual(['Cart']);
  });

  // Rows that step backwards matter most: Payment then Address has to drop from 7 reached elements
  // to 3, so the looks follow the current step and not the furthest one visited. The last column
  // holds functions because its lookups can succeed only after the presses.
  it.each<[Step[], string, string[], () => unknown]>([
    [['Payment'], 'Payment', reachedUpTo(7), () => screen.getByText('Make Payment')],
    [['Payment', 'Address'], 'Address', reachedUpTo(3), () => screen.getByText('Add New Address')],
    [['Time'], 'Select Time Slot', reachedUpTo(5), () => screen.getByText('Select Date')],
    [
      ['Address', 'Time', 'Payment', 'Time'],
      'Select Time Slot',
      reachedUpTo(5),
      () => screen.getByText('Proceed to Pay'),
    ],
    [['Address', 'Cart'], 'Shopping Cart', reachedUpTo(1), () => screen.getByText('Proceed to Checkout')],
    [['Time', 'Cart'], 'Shopping Cart', reachedUpTo(1), () => screen.getByText('Proceed to Checkout')],
    [['Payment', 'Cart'], 'Shopping Cart', reachedUpTo(1), () => screen.getByText('Proceed to Checkout')],
    [['Payment', 'Payment'], 'Payment', reachedUpTo(7), () => screen.getByText('Make Payment')],
  ])(
    'after pressing %j shows %p with the looks of the last press only',
    (presses, expectedTitle, reached, content) => {
      renderWithNavigation(<StepIndicator />);
      presses.forEach(press);
      expect(title()).toBe(expectedTitle);
      expect(reachedElements()).toEqual(reached);
      expect(content()).toBeTruthy();
      expect(currentMarkers()).toEqual([presses[presses.length - 1]]);
    },
  );

  // The sheet is closed before leaving, so its field is already out of the tree; it has to be
  // opened again to read what the field now holds.
  it('forgets text typed on the address step after "Time" and then "Address"', () => {
    renderWithNavigation(<StepIndicator />);
    press('Address');
    fireEvent.press(screen.getByRole('button', { name: 'Add New Address' }));
    fireEvent.changeText(screen.getByLabelText('Pincode'), '560001');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    press('Time');
    press('Address');
    expect(screen.queryByLabelText('Pincode')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add New Address' }));
    expect(screen.getByLabelText('Pincode').props.value).toBe('');
  });

  // The tick made between the two presses is the evidence: if the second press built the step
  // anew, "Home" would come back unticked.
  it('keeps the step as it is on a press of its own marker', () => {
    renderWithNavigation(<StepIndicator />);
    press('Address');
    fireEvent.press(screen.getByRole('checkbox', { name: /^Home, / }));
    press('Address');
    expect(screen.getByRole('checkbox', { name: /^Home, /, checked: true })).toBeTruthy();
    expect(title()).toBe('Address');
  });

  // The press writes to the log and goes no further, so the title and the markers are checked to
  // have stayed put.
  it('stays on the cart step when "Proceed to Checkout" is pressed', () => {
    const log = jest.spyOn(debugLog, 'log').mockImplementation(() => {});
    renderWithNavigation(<StepIndicator />);
    fireEvent.press(screen.getByRole('button', { name: 'Proceed to Checkout' }));
    expect(log.mock.calls).toEqual([['Proceed to Checkout']]);
    expect(title()).toBe('Shopping Cart');
    expect(reachedElements()).toEqual(['marker-Cart']);
  });

  // Here the step indicator stays mounted under "Location", so both the current step and the
  // ticked slot survive, unlike a switch from one step to another.
  it('shows the time step as it was left when coming back from "Location"', () => {
    const { stack, navigationRef } = renderWithNavigation(<StepIndicator />, { below: ['ProductDetails'] });
    press('Time');
    fireEvent.press(screen.getByRole('checkbox', { name: '12 PM - 4 PM' }));
    fireEvent.press(screen.getByRole('button', { name: 'Request Instant Delivery(Members only)' }));
    expect(stack()).toEqual(['ProductDetails', 'UnderTest', 'Location']);
    act(() => navigationRef.goBack());
    expect(title()).toBe('Select Time Slot');
    expect(screen.getByRole('checkbox', { name: '12 PM - 4 PM', checked: true })).toBeTruthy();
  });

  it('goes back one entry from its back arrow', () => {
    const { stack } = renderWithNavigation(<StepIndicator />, { below: ['ProductDetails'] });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stack()).toEqual(['ProductDetails']);
  });

  it('keeps 80 under the step on Android and 30 on iOS', () => {
    renderWithNavigation(<StepIndicator />);
    const step = screen.getByRole('button', { name: 'Proceed to Checkout' });
    // The expected value is chosen for the system the test runs on, so each run checks only its
    // own number.
    expect(stylesAbove(step, 'paddingBottom').at(-1)).toBe(onThisSystem({ android: 80, ios: 30 }));
  });
});
