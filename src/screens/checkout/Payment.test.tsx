/*
 * Exercises the payment step through what a user can press and read: the choice among saved cards,
 * the offers link, paying, and the sheet for a new payment. Most of it renders `Payment` alone
 * through the navigation helper and reads the route list afterwards. The last block renders the
 * whole `App`, to follow the real routes to the order-placed screen and back. A recurring concern
 * is which state survives: the chosen card outlasts a trip to another screen, while the sheet's
 * entries do not outlast its closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { App } from '../../app/App';
import { navigationRef } from '../../navigation/DrawerNavigation';
import { debugLog } from '../../app/log';
import { renderWithNavigation } from '../../test/renderWithNavigation';
import { Payment } from './Payment';

const radio = (name: string) => screen.getByRole('radio', { name });
const button = (name: string) => screen.getByRole('button', { name });
/**
 * A query that returns null when nothing matches, so the same helper can prove that the sheet is
 * open or closed.
 */
const sheetHeading = () => screen.queryByRole('header', { name: 'Add New Payment' });

/**
 * Returns labels in screen order, as a list, so no choice reads as `[]` and two marked radios at
 * once would show up as a failure.
 */
function checkedOptions() {
  return screen
    .getAllByRole('radio')
    .filter((element) => element.props.accessibilityState?.checked)
    .map((element) => element.props.accessibilityLabel);
}

/**
 * The button flips the sheet's visibility rather than setting it, so call this only while the
 * sheet is closed.
 */
function openSheet() {
  fireEvent.press(button('Add New Payment Option'));
}

describe('Payment', () => {
  // Gives `debugLog.log` its real implementation back after the test that silences it, so later
  // tests do not run with the spy.
  afterEach(() => jest.restoreAllMocks());

  it('opens with no option chosen, both titles plain and the masked card numbers', () => {
    renderWithNavigation(<Payment />);
    expect(checkedOptions()).toEqual([]);
    expect(screen.queryByTestId('icon-radioButton')).toBeNull();
    for (const title of ['HDFC Credit Card', 'ICICI Credit Card']) {
      expect(screen.getByText(title)).not.toHaveStyle({ fontWeight: '500' });
    }
    expect(screen.getByText('**** **** **** 5229')).toBeTruthy();
    expect(screen.getByText('**** **** **** 4421')).toBeTruthy();
    expect(screen.getByText('26.03.2021, 12-4PM')).toBeTruthy();
    expect(screen.getByText('$61.27')).toBeTruthy();
    expect(sheetHeading()).toBeNull();
  });

  // The rows pin down the rule for one mark: pressing another card moves it, and pressing the
  // marked card clears it. In the third row HDFC is marked, then ICICI, then the second ICICI
  // press leaves nothing; in the last row HDFC is marked from that empty state.
  it.each([
    [['HDFC Credit Card'], ['HDFC Credit Card']],
    [['HDFC Credit Card', 'ICICI Credit Card'], ['ICICI Credit Card']],
    [['HDFC Credit Card', 'ICICI Credit Card', 'ICICI Credit Card'], []],
    [['ICICI Credit Card', 'ICICI Credit Card', 'HDFC Credit Card'], ['HDFC Credit Card']],
  ])('after pressing the radios %j, marks %j', (presses, marked) => {
    renderWithNavigation(<Payment />);
    presses.forEach((name) => fireEvent.press(radio(name)));
    expect(checkedOptions()).toEqual(marked);
    expect(screen.queryAllByTestId('icon-radioButton')).toHaveLength(marked.length);
    for (const name of marked) {
      expect(screen.getByText(name)).toHaveStyle({ fontSize: 16, fontWeight: '500' });
    }
  });

  // Only the radio itself is pressable; the title and the number stand beside it, outside its
  // touch area.
  it('selects nothing on a press of an option title or card number', () => {
    renderWithNavigation(<Payment />);
    fireEvent.press(screen.getByText('HDFC Credit Card'));
    fireEvent.press(screen.getByText('**** **** **** 4421'));
    expect(checkedOptions()).toEqual([]);
  });

  it('writes "press" for "Show Offers" and changes nothing else', () => {
    const log = jest.spyOn(debugLog, 'log').mockImplementation(() => {});
    renderWithNavigation(<Payment />);
    // Comparing the whole rendered tree before and after catches any visible change, not just
    // those a test would think to look for.
    const before = screen.toJSON();
    fireEvent.press(button('Show Offers'));
    expect(log.mock.calls).toEqual([['press']]);
    expect(screen.toJSON()).toEqual(before);
  });

  // Paying does not depend on a choice, so both rows end on the same route.
  it.each([
    ['with no option chosen', []],
    ['with a card chosen', ['ICICI Credit Card']],
  ])('shows the order-placed screen on "Make Payment" %s', (_case, presses) => {
    const { stack } = renderWithNavigation(<Payment />);
    presses.forEach((name) => fireEvent.press(radio(name)));
    fireEvent.press(button('Make Payment'));
    expect(stack()).toEqual(['UnderTest', 'Order']);
  });

  // `Payment` stays mounted beneath the location screen, so its state is still there on return.
  // That keeps the chosen card, and it is also why the sheet must be closed on the way out:
  // otherwise it would still be open after going back.
  it('closes the sheet on "Save Payment Option", shows the location screen, and back shows the step as it was', () => {
    const { stack, navigationRef: ref } = renderWithNavigation(<Payment />);
    fireEvent.press(radio('HDFC Credit Card'));
    openSheet();
    expect(sheetHeading()).toBeTruthy();
    fireEvent.press(button('Save Payment Option'));
    expect(sheetHeading()).toBeNull();
    expect(stack()).toEqual(['UnderTest', 'Location']);
    // Going back through the ref updates React state outside `fireEvent`, so it needs its own
    // `act` before the next line can read the result.
    act(() => ref.goBack());
    expect(stack()).toEqual(['UnderTest']);
    expect(screen.getByRole('header', { name: 'Saved payment options' })).toBeTruthy();
    expect(sheetHeading()).toBeNull();
    expect(checkedOptions()).toEqual(['HDFC Credit Card']);
  });

  it('keeps the two saved options after "Save Payment Option"', () => {
    const { navigationRef: ref } = renderWithNavigation(<Payment />);
    openSheet();
    fireEvent.press(button('Credit / Debit Card'));
    // A number is typed so that the unchanged list at the end shows that saving adds no third
    // option.
    fireEvent.changeText(screen.getByLabelText('Card Number'), '4111 1111 1111 1111');
    fireEvent.press(button('Save Payment Option'));
    act(() => ref.goBack());
    expect(screen.getAllByRole('radio').map((element) => element.props.accessibilityLabel)).toEqual([
      'HDFC Credit Card',
      'ICICI Credit Card',
    ]);
  });

  describe('the new-payment sheet', () => {
    const cardNumber = () => screen.getByLabelText('Card Number');

    // Leaves the sheet open with section 1 unfolded, a number typed and the default box checked:
    // one value of each kind for the tests below to find kept or dropped.
    function typeCard() {
      openSheet();
      fireEvent.press(button('Credit / Debit Card'));
      fireEvent.changeText(cardNumber(), '5229 0000 1111 2222');
      fireEvent.press(screen.getByRole('checkbox', { name: 'Save as default payment option' }));
    }

    // Folding the section removes the field from the tree, so its text and the check have to be
    // held outside the folded part to come back.
    it('keeps the card number and the check when section 1 is closed and opened again', () => {
      renderWithNavigation(<Payment />);
      typeCard();
      fireEvent.press(button('Credit / Debit Card'));
      expect(screen.queryByLabelText('Card Number')).toBeNull();
      fireEvent.press(button('Credit / Debit Card'));
      expect(cardNumber().props.value).toBe('5229 0000 1111 2222');
      expect(screen.getByRole('checkbox', { name: 'Save as default payment option' })).toBeChecked();
    });

    // The ways of closing are functions because the table is built before anything is rendered;
    // their lookups may run only inside the test. `requestClose` calls the modal's
    // `onRequestClose`, which is what Android's back button triggers.
    it.each([
      ['its close button', () => fireEvent.press(button('Close'))],
      ['the system back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    ])('starts afresh after closing by %s: sections shut, fields empty, check off', (_way, close) => {
      renderWithNavigation(<Payment />);
      typeCard();
      close();
      expect(sheetHeading()).toBeNull();
      openSheet();
      // Section 1 was open when the sheet closed, so counting all five down arrows shows that it
      // did not stay unfolded.
      expect(screen.getAllByTestId('icon-arrowDown')).toHaveLength(5);
      expect(screen.queryByLabelText('Card Number')).toBeNull();
      fireEvent.press(button('Credit / Debit Card'));
      expect(cardNumber().props.value).toBe('');
      expect(screen.getByRole('checkbox', { name: 'Save as default payment option' })).not.toBeChecked();
    });

    // `Payment` is never unmounted here, so the empty field must come from the sheet's contents
    // being made anew, not from a new screen.
    it('starts afresh after "Save Payment Option" and the way back', () => {
      const { navigationRef: ref } = renderWithNavigation(<Payment />);
      typeCard();
      fireEvent.press(button('Save Payment Option'));
      act(() => ref.goBack());
      openSheet();
      fireEvent.press(button('Credit / Debit Card'));
      expect(cardNumber().props.value).toBe('');
    });
  });
});

describe('Payment under the order-placed screen', () => {
  // Reads the app's own navigation ref, unlike the `stack` the helper returns; an undefined root
  // state gives an empty list instead of throwing.
  const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

  it('keeps the chosen card when "Browse More" comes back', () => {
    render(<App />);
    act(() => navigationRef.navigate('Payment'));
    fireEvent.press(radio('HDFC Credit Card'));
    // Moves the mark off the first card, so the check after coming back proves that the latest
    // choice was kept, not just some choice.
    fireEvent.press(radio('ICICI Credit Card'));
    fireEvent.press(button('Make Payment'));
    expect(stack()).toEqual(['Intro', 'Payment', 'Order']);
    expect(screen.getByRole('header', { name: 'Congrats!' })).toBeTruthy();
    fireEvent.press(button('Browse More'));
    expect(stack()).toEqual(['Intro', 'Payment']);
    expect(checkedOptions()).toEqual(['ICICI Credit Card']);
    expect(sheetHeading()).toBeNull();
  });
});
