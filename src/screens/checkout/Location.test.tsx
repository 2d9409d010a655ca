/*
 * Checks the delivery location screen: its fixed texts, the presses that only write a log line,
 * the back arrow and the search field. Most tests place a "Payment" screen below it, so that
 * leaving the screen would show in the stack. Together they hold that the search text is local to
 * one visit and affects nothing else on the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { debugLog } from '../../app/log';
import { renderWithNavigation } from '../../test/renderWithNavigation';
import { Location } from './Location';

/**
 * Looked up anew on each call, which the last test needs: after leaving and returning, the field
 * is a different element.
 */
const search = () => screen.getByLabelText('Search new location');

const oddInput: [string, string][] = [
  ['10,000 characters', 'x'.repeat(10_000)],
  ['emoji', '🏠📍 Harlow 🇺🇸'],
  ['right-to-left text', 'شارع الملك فهد רחוב הרצל'],
  ['control characters', 'a\u0000b\u0007c\td\ne\rf\u001b[31mg\u202eh'],
];

describe('Location', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Replaced before each test and restored after it, so the call list starts empty and nothing
    // reaches the real log.
    log = jest.spyOn(debugLog, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the delivery header with its three dots, the app bar and an empty search', () => {
    renderWithNavigation(<Location />);
    expect(screen.getByRole('header', { name: 'Delivery Location' })).toBeTruthy();
    expect(screen.getByText('Deliver @')).toBeTruthy();
    expect(screen.getByText('DN 53 Harlow Building, NY...')).toBeTruthy();
    // The three dots are part of the string itself; with no line limit set, they do not come from
    // shortened text.
    expect(screen.getByText('DN 53 Harlow Building, NY...').props.numberOfLines).toBeUndefined();
    expect(search().props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Cart' })).toBeNull();
  });

  it('writes the saved addresses on three and two lines', () => {
    renderWithNavigation(<Location />);
    const home = screen.getByText(/^DN 53 Harlow Building, Vesta Enclave/);
    // Splitting on "\n" checks where the lines break. The space after "lane 02" belongs to the
    // text and is compared too, so trimming it would fail here.
    expect(String(home.props.children).split('\n')).toEqual([
      'DN 53 Harlow Building, Vesta Enclave, lane 02 ',
      'Nearest Landmark - Water park',
      'New York, USA',
    ]);
    const office = screen.getByText(/^KTP 02 Building/);
    expect(String(office.props.children).split('\n')).toEqual([
      'KTP 02 Building, Sector 5, Module 02 Nearest Landmark - Kestrel Tech Park',
      'New York, USA',
    ]);
  });

  it.each([
    'Use Current Location',
    'Home',
    'Office',
    'Harlow Street, Quarry Building, NY',
    'Halden Crest Building, Module 05, Florida',
  ])('writes "click" for "%s" and leaves the screen as it was', (name) => {
    const { stack } = renderWithNavigation(<Location />, { below: ['Payment'] });
    // Typed before the snapshot so that the comparison also covers the search: a press that
    // cleared the field or filled in an address would change the tree.
    fireEvent.changeText(search(), 'Harlow');
    const before = screen.toJSON();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(log.mock.calls).toEqual([['click']]);
    expect(screen.toJSON()).toEqual(before);
    expect(stack()).toEqual(['Payment', 'UnderTest']);
  });

  it('goes back on the back arrow without a log line', () => {
    const { stack } = renderWithNavigation(<Location />, { below: ['Payment'] });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stack()).toEqual(['Payment']);
    expect(log).not.toHaveBeenCalled();
  });

  it.each(oddInput)('keeps %s in the search field and changes nothing else', (_kind, text) => {
    const { stack } = renderWithNavigation(<Location />, { below: ['Payment'] });
    // Recorded before typing, so that a search which filtered, added or reordered the address
    // buttons would be noticed.
    const buttonsBefore = screen.getAllByRole('button').map((element) => element.props.accessibilityLabel);
    fireEvent.changeText(search(), text);
    expect(search().props.value).toBe(text);
    expect(screen.getAllByRole('button').map((element) => element.props.accessibilityLabel)).toEqual(
      buttonsBefore,
    );
    expect(screen.getByText('DN 53 Harlow Building, NY...')).toBeTruthy();
    expect(log).not.toHaveBeenCalled();
    expect(stack()).toEqual(['Payment', 'UnderTest']);
  });

  it('starts with an empty search at each visit', () => {
    const { navigationRef } = renderWithNavigation(<Location />, { below: ['Payment'] });
    fireEvent.changeText(search(), 'Quarry');
    // Going back removes the screen and its state, and navigating mounts a new one. Each step has
    // its own `act`, so the first is fully applied before the second begins.
    act(() => navigationRef.goBack());
    act(() => navigationRef.navigate('UnderTest'));
    expect(search().props.value).toBe('');
  });
});
