/*
 * Exercises the payment sections through their accessible roles and labels: opening and closing,
 * the dividers, the default check and the card fields. Every test starts from a newly rendered
 * component with all sections closed, so a test that needs the card form first presses its header.
 * Typed text is read back from the inputs' `value` prop, which shows what the component stored.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { debugLog } from '../../app/log';
import { Expandable } from './Expandable';

/**
 * In screen order, with the card section first: `slice(1)` below relies on that to pick the
 * sections that show a plain line.
 */
const sections = [
  'Credit / Debit Card',
  'Cash on Delivery',
  'PhonePe / Google Pay / UPI',
  'PayTM / Wallets',
  'Net Banking',
];
const fields = ['Card Number', 'Name on the Card', 'Valid Thru (MM/YY)', 'CVV'];

/**
 * Looked up by role rather than by text, because an open plain section shows its title twice, once
 * in the header and once below it.
 */
const header = (name: string) => screen.getByRole('button', { name });
const defaultCheck = () => screen.getByRole('checkbox', { name: 'Save as default payment option' });

/**
 * Gives the open titles in list order, not in the order they were pressed; a header without an
 * expanded state counts as closed.
 */
function openSections() {
  return sections.filter((name) => header(name).props.accessibilityState?.expanded);
}

// Whatever a customer may type or paste, as it comes.
const oddInput: [string, string][] = [
  ['10,000 characters', '4'.repeat(10_000)],
  ['emoji', '💳 4111 👩🏽‍💻 🇮🇳'],
  ['right-to-left text', 'بطاقة ائتمان כרטיס אשראי'],
  ['control characters', 'a\u0000b\u0007c\td\ne\rf\u001b[31mg\u202eh'],
  ['markup and blanks', '  <script>alert(1)</script> &amp; 12/99  '],
];

describe('Expandable', () => {
  beforeEach(() => render(<Expandable />));

  it('opens with five closed headers and four dividers between them', () => {
    // Since this compares all buttons on the screen, it also proves that nothing but the headers
    // is a button while everything is closed.
    expect(screen.getAllByRole('button').map((element) => element.props.accessibilityLabel)).toEqual(
      sections,
    );
    expect(screen.getAllByTestId('icon-arrowDown')).toHaveLength(5);
    expect(screen.queryByTestId('icon-arrowUp')).toBeNull();
    expect(screen.getAllByTestId('section-divider')).toHaveLength(4);
    expect(openSections()).toEqual([]);
    expect(screen.queryByLabelText('Card Number')).toBeNull();
  });

  it('opens the card form under "Credit / Debit Card" and keeps it open beside another section', () => {
    fireEvent.press(header('Credit / Debit Card'));
    for (const field of fields) expect(screen.getByPlaceholderText(field)).toBeTruthy();
    expect(defaultCheck()).not.toBeChecked();
    expect(within(header('Credit / Debit Card')).getByTestId('icon-arrowUp')).toBeTruthy();
    fireEvent.press(header('Cash on Delivery'));
    expect(openSections()).toEqual(['Credit / Debit Card', 'Cash on Delivery']);
    expect(screen.getAllByText('Cash on Delivery')).toHaveLength(2);
  });

  it.each(sections.slice(1))('shows the line %s under its header while open', (name) => {
    fireEvent.press(header(name));
    expect(screen.getAllByText(name)).toHaveLength(2);
    fireEvent.press(header(name));
    expect(screen.getAllByText(name)).toHaveLength(1);
  });

  it('puts no divider after "Net Banking"', () => {
    fireEvent.press(header('Net Banking'));
    // Fragments leave no node of their own, so headers, contents and dividers are all direct
    // children of the root. With "Net Banking" open, the last child has to be its line of text; a
    // divider after it would take that place.
    const parts = screen.toJSON() as { children: { props: { testID?: string }; children: unknown[] }[] };
    const last = parts.children[parts.children.length - 1];
    expect(last.children).toEqual(['Net Banking']);
    expect(screen.getAllByTestId('section-divider')).toHaveLength(4);
  });

  it('flips the default check on each press', () => {
    fireEvent.press(header('Credit / Debit Card'));
    fireEvent.press(defaultCheck());
    expect(defaultCheck()).toBeChecked();
    expect(screen.getByTestId('icon-selectCheck')).toBeTruthy();
    fireEvent.press(defaultCheck());
    expect(defaultCheck()).not.toBeChecked();
    expect(screen.getByTestId('default-check-empty')).toBeTruthy();
  });

  it('draws the info icon beside CVV inside no touchable', () => {
    fireEvent.press(header('Credit / Debit Card'));
    expect(screen.getByTestId('icon-info')).toBeTruthy();
    for (const touchable of [...screen.getAllByRole('button'), ...screen.getAllByRole('checkbox')]) {
      expect(within(touchable).queryByTestId('icon-info')).toBeNull();
    }
  });

  // Four fields times five inputs give twenty cases, each on its own render.
  describe.each(fields)('the field "%s"', (field) => {
    it.each(oddInput)('keeps %s exactly as typed and leaves the rest alone', (_kind, text) => {
      const log = jest.spyOn(debugLog, 'log');
      fireEvent.press(header('Credit / Debit Card'));
      fireEvent.changeText(screen.getByLabelText(field), text);
      expect(screen.getByLabelText(field).props.value).toBe(text);
      // Catches an edit stored under the wrong key, which would fill one of the other three
      // fields.
      for (const other of fields.filter((name) => name !== field)) {
        expect(screen.getByLabelText(other).props.value).toBe('');
      }
      expect(defaultCheck()).not.toBeChecked();
      expect(openSections()).toEqual(['Credit / Debit Card']);
      expect(log).not.toHaveBeenCalled();
      log.mockRestore();
    });
  });
});
