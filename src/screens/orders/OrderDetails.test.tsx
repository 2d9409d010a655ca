/*
 * Exercises the details of one order and its rating sheet, in a test navigator with "MyOrders"
 * beneath. Helpers find product cards by accessible name and look at a star row in two ways: how
 * many filled icons it draws and which star reports itself checked. The tests open the sheet, tap
 * stars, type a comment and close it again, checking what is kept, what is reset and that the
 * route stack stays put.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { debugLog } from '../../app/log';
import { buttonsNamed, nameOf } from '../../test/accessibleName';
import { renderWithNavigation } from '../../test/renderWithNavigation';
import { OrderDetails } from './OrderDetails';

/**
 * Replaces debugLog.log with a silent spy, so presses can be checked by the lines they write.
 */
function renderScreen() {
  const log = jest.spyOn(debugLog, 'log').mockImplementation(() => {});
  const utils = renderWithNavigation(<OrderDetails />, { below: ['MyOrders'] });
  return { ...utils, log };
}

// Puts the real log back, so recorded calls do not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * A card's name runs on from the description to a dollar sign; the dots and the sign are escaped
 * to match literally.
 */
const cards = () => buttonsNamed(/Fresh meat, ready to cook\.\.\.\s*\$/);
const openSheet = () => fireEvent.press(screen.getByRole('button', { name: 'Rate Order' }));
/**
 * Index 0 is the overall experience, index 1 the delivery buddy, in the order the sheet renders
 * them.
 */
const starRows = () => screen.getAllByTestId('rating-row');
const selectedIn = (row: number) => within(starRows()[row]).queryAllByTestId('icon-selectedStar').length;
/**
 * A star's testID is its number as text, so a row set to 4 gives ['4'] here while selectedIn gives
 * 4.
 */
const checkedIn = (row: number) =>
  within(starRows()[row])
    .queryAllByRole('radio', { checked: true })
    .map((star) => star.props.testID);
const tapStar = (row: number, star: number) =>
  fireEvent.press(within(starRows()[row]).getByTestId(String(star)));
const comment = () => screen.getByLabelText('Your Comments (Optional)');

describe('OrderDetails', () => {
  it('lists the four products, the price details and the delivered status', () => {
    renderScreen();
    expect(screen.getByRole('header', { name: '#578192 - Order Details' })).toBeTruthy();
    expect(cards().map((card) => nameOf(card).split(' Fresh meat, ready to cook...')[0])).toEqual([
      'Fresh Mutton',
      'Fresh Chicken',
      'Fresh Mutton',
      'Fresh Chicken',
    ]);
    expect(within(cards()[0]).getByText('$ 15.08 / kg $ 120')).toBeTruthy();
    expect(screen.getByText('Price Details')).toBeTruthy();
    expect(screen.getByText('Status')).toBeTruthy();
    expect(screen.getByText('Delivered')).toBeTruthy();
  });

  // Targets are looked up inside the test, after the render. One line is expected per target: four
  // "press" for the cards, one "apply" for the button.
  it.each([
    ['each product card', () => cards(), 'press'],
    ['"Re-Order"', () => [screen.getByRole('button', { name: 'Re-Order' })], 'apply'],
  ])('%s writes its debug line and moves nowhere', (_what, targets, line) => {
    const { stack, log } = renderScreen();
    for (const target of targets()) fireEvent.press(target);
    expect(log.mock.calls).toEqual(targets().map(() => [line]));
    expect(stack()).toEqual(['MyOrders', 'UnderTest']);
  });

  it('opens the sheet with plain stars, the fixed facts and an empty comment', () => {
    renderScreen();
    expect(screen.queryByText('Rate Overall Experience')).toBeNull();
    openSheet();
    expect(screen.getByRole('header', { name: 'Rate Order' })).toBeTruthy();
    expect(screen.getByText('Rate Tovami Delivery Buddy')).toBeTruthy();
    // The facts are fixed texts: three items while four cards are listed.
    expect(screen.getByText('Number of Items')).toBeTruthy();
    expect(screen.getByText('03')).toBeTruthy();
    expect(screen.getByText('578192')).toBeTruthy();
    expect(screen.getAllByText('$61.27').length).toBeGreaterThan(1);
    expect([selectedIn(0), selectedIn(1)]).toEqual([0, 0]);
    // Two rows of five plain stars.
    expect(screen.getAllByTestId('icon-ratingStar')).toHaveLength(10);
    expect(comment().props.value).toBe('');
    expect(comment().props.placeholder).toBe('Your Comments (Optional)');
  });

  it('lets each star row hold its own value: 4, then 2, then 2 again', () => {
    renderScreen();
    openSheet();
    tapStar(0, 4);
    expect([selectedIn(0), selectedIn(1)]).toEqual([4, 0]);
    expect(checkedIn(0)).toEqual(['4']);
    tapStar(0, 2);
    expect(selectedIn(0)).toBe(2);
    // A second tap on the same star must leave the row at 2, not clear it.
    tapStar(0, 2);
    expect(selectedIn(0)).toBe(2);
    expect(checkedIn(0)).toEqual(['2']);
    tapStar(1, 5);
    expect([selectedIn(0), selectedIn(1)]).toEqual([2, 5]);
    expect(checkedIn(1)).toEqual(['5']);
  });

  it.each([
    ['its close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    ['"Submit Rating"', () => fireEvent.press(screen.getByRole('button', { name: 'Submit Rating' }))],
  ])('closed by %s, opens again with plain stars and the comment kept', (_way, close) => {
    const { stack, log } = renderScreen();
    openSheet();
    tapStar(0, 3);
    tapStar(1, 1);
    fireEvent.changeText(comment(), 'Left at the door');
    close();
    expect(screen.queryByText('Rate Overall Experience')).toBeNull();
    expect(stack()).toEqual(['MyOrders', 'UnderTest']);
    openSheet();
    // Rating gets nothing but a label from the sheet, so its value is not kept by the screen; the
    // comment is, in OrderDetails' own state.
    expect([selectedIn(0), selectedIn(1)]).toEqual([0, 0]);
    expect([checkedIn(0), checkedIn(1)]).toEqual([[], []]);
    expect(comment().props.value).toBe('Left at the door');
    expect(log).not.toHaveBeenCalled();
  });
});
