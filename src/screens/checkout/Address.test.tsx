/*
 * Checks the address screen: marking the listed addresses, the sheet for a new one, and what
 * survives closing it. Small helpers look up rows, sheet and fields afresh on each call, so
 * assertions see the state after the latest press. The sheet has to be opened before its fields
 * can be found. Its field names come from the screen's module, so the typing test covers whatever
 * that list holds.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { debugLog } from '../../app/log';
import { renderWithNavigation } from '../../test/renderWithNavigation';
import { Address, addressFields } from './Address';

/**
 * The comma after the title ends the match, so "Home" does not also find "Home 02".
 */
const row = (title: string) => screen.getByRole('checkbox', { name: new RegExp(`^${title}, `) });
/**
 * Gives the marked titles in the fixed order of this list, not in the order they were pressed.
 */
const checkedRows = () =>
  ['Home', 'Office', 'Home 02'].filter((title) =>
    screen.queryByRole('checkbox', { name: new RegExp(`^${title}, `), checked: true }),
  );
const openSheet = () => fireEvent.press(screen.getByRole('button', { name: 'Add New Address' }));
/**
 * The sheet's heading has the same words as the button that opens it; asking for the header role
 * keeps the two apart.
 */
const sheetOpen = () => screen.queryByRole('header', { name: 'Add New Address' }) !== null;
const field = (name: string) => screen.getByLabelText(name, { exact: true });

// Puts the real debug log back even when a test fails halfway.
afterEach(() => jest.restoreAllMocks());

describe('Address', () => {
  it('lists the three addresses, none marked and without edit or delete icons', () => {
    renderWithNavigation(<Address />);
    expect(checkedRows()).toEqual([]);
    expect(screen.queryByRole('button', { name: /^(Edit|Delete) / })).toBeNull();
    expect(sheetOpen()).toBe(false);
  });

  // Each text has a blank before the line break, and that blank is part of what is compared.
  it.each([
    ['Home', 'DN 53 Harlow Building, Vesta Enclave, lane 02 Nearest Landmark - Water park \nNew York, USA'],
    ['Office', 'KTP 02 Building, Sector 5, Module 02 Nearest Landmark - Kestrel Tech Park \nNew York, USA'],
    ['Home 02', 'Beltrane Street, Sector 2, Lane 42 Nearest Landmark - Lumen CCD \nNew York, USA'],
  ])('breaks the %s address before its last line, New York, USA', (title, content) => {
    renderWithNavigation(<Address />);
    // The default normalizer would trim the text and turn the line break into a blank; passing it
    // through unchanged lets the test see the break.
    expect(within(row(title)).getByText(content, { normalizer: (text) => text })).toBeTruthy();
  });

  // Several rows can be marked at once, and edit and delete buttons exist only for marked rows.
  // Clearing "Home" must leave "Office" marked.
  it('marks rows independently; a second press clears only that row', () => {
    renderWithNavigation(<Address />);
    fireEvent.press(row('Home'));
    fireEvent.press(row('Office'));
    expect(checkedRows()).toEqual(['Home', 'Office']);
    for (const title of ['Home', 'Office']) {
      expect(screen.getByRole('button', { name: `Edit ${title}` })).toBeTruthy();
      expect(screen.getByRole('button', { name: `Delete ${title}` })).toBeTruthy();
    }
    expect(screen.queryByRole('button', { name: 'Edit Home 02' })).toBeNull();
    fireEvent.press(row('Home'));
    expect(checkedRows()).toEqual(['Office']);
    expect(screen.queryByRole('button', { name: 'Edit Home' })).toBeNull();
  });

  // The icons belong to a row that is itself pressable, so a press on one must not reach the row
  // and clear its mark.
  it.each([
    ['Edit', 'edit'],
    ['Delete', 'delete'],
  ])('writes "%s" from the icon of a marked row, which stays marked', (icon, line) => {
    const log = jest.spyOn(debugLog, 'log').mockImplementation(() => {});
    renderWithNavigation(<Address />);
    fireEvent.press(row('Office'));
    fireEvent.press(screen.getByRole('button', { name: `${icon} Office` }));
    expect(log.mock.calls).toEqual([[line]]);
    expect(checkedRows()).toEqual(['Office']);
  });

  // "Add" sits in the sheet and the time slot button on the screen below, so the sheet is closed
  // first for the latter. String names match in full, so "Add" does not find "Add New Address".
  it.each([
    ['Proceed to Select Time Slot', 'Time'],
    ['Add', 'Add'],
  ])('writes one line from %p and moves nowhere', (button, line) => {
    const log = jest.spyOn(debugLog, 'log').mockImplementation(() => {});
    const { stack } = renderWithNavigation(<Address />);
    openSheet();
    if (button !== 'Add') fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(log.mock.calls).toEqual([[line]]);
    expect(stack()).toEqual(['UnderTest']);
    // Pressing "Add" leaves the sheet open; in the other case it was already closed by hand.
    expect(sheetOpen()).toBe(button === 'Add');
  });

  // `requestClose` is what Modal reports for the Android back button, so the third way stands for
  // the system's back action.
  it.each([
    ['"Save Address"', () => fireEvent.press(screen.getByRole('button', { name: 'Save Address' }))],
    ['its close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('keeps the typed texts and the default check after closing the sheet by %s', (_way, close) => {
    // A route below lets the stack show whether closing the sheet also left the screen.
    const { stack } = renderWithNavigation(<Address />, { below: ['Dashboard'] });
    openSheet();
    fireEvent.changeText(field('Pincode'), '560001');
    fireEvent.changeText(field('Others'), 'Gym');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Save as default address' }));
    close();
    expect(sheetOpen()).toBe(false);
    expect(stack()).toEqual(['Dashboard', 'UnderTest']);
    // Still three addresses: saving closes the sheet without adding a row.
    expect(screen.getAllByRole('checkbox', { name: /, .*New York, USA/ })).toHaveLength(3);
    openSheet();
    expect(field('Pincode').props.value).toBe('560001');
    expect(field('Others').props.value).toBe('Gym');
    expect(screen.getByRole('checkbox', { name: 'Save as default address', checked: true })).toBeTruthy();
  });

  // The checkbox is looked up again after each press, and two presses must bring it back to its
  // unticked start.
  it('flips the default check on each press, showing the tick only while it is on', () => {
    renderWithNavigation(<Address />);
    openSheet();
    const check = () => screen.getByRole('checkbox', { name: 'Save as default address' });
    expect(within(check()).queryByTestId('icon-selectCheck')).toBeNull();
    fireEvent.press(check());
    expect(within(check()).getByTestId('icon-selectCheck')).toBeTruthy();
    fireEvent.press(check());
    expect(within(check()).queryByTestId('icon-selectCheck')).toBeNull();
  });

  // Whatever is typed or pasted stays as it came, in that field only.
  const awkward = [
    ['10,000 characters', 'x'.repeat(10_000)],
    ['emoji', '🏠🍎 Flat 4 👨‍👩‍👧'],
    ['right-to-left text', 'شارع الملك ١٢ בניין'],
    ['control characters', 'line\none\ttab\u0000nul\u001b[0m\r\n'],
    ['markup', '<script>alert(1)</script> & "quotes"'],
    ['only blanks', '   '],
  ];

  // Fills the fields one after another without clearing them, so each step also proves that
  // earlier texts survive. The long text would expose a length limit, and the blanks any trimming.
  it.each(awkward)('keeps %s in each field and changes no other', (_kind, text) => {
    renderWithNavigation(<Address />);
    openSheet();
    for (const name of addressFields) {
      fireEvent.changeText(field(name), text);
      for (const other of addressFields) {
        // Fields up to and including the current one hold the text, later ones are still empty.
        // After the second field is filled, for example, positions 0 and 1 hold it and position 2
        // onwards gives ''.
        expect(field(other).props.value).toBe(
          addressFields.indexOf(other) <= addressFields.indexOf(name) ? text : '',
        );
      }
    }
    // Typing in the text fields must not touch the default check either.
    expect(screen.getByRole('checkbox', { name: 'Save as default address', checked: false })).toBeTruthy();
  });
});
