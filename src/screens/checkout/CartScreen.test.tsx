/*
 * Renders CartScreen inside a test navigator and checks what it shows and what its presses do. The
 * lookups below are functions, so each call reads the tree as it is at that moment and can be
 * repeated after a press. Presses are judged by two things together: the exact list of debugLog
 * calls and the navigation stack, which has to stay at the one screen under test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { debugLog } from '../../app/log';
import type { Product } from '../../components/product';
import { buttonsNamed } from '../../test/accessibleName';
import { renderWithNavigation } from '../../test/renderWithNavigation';
import { CartScreen } from './CartScreen';

/**
 * Both products share this text because `cards` recognises a card by it; a product with other
 * content would not be counted.
 */
const content = 'Fresh meat, ready to cook...';
const items: Product[] = [
  { id: '1', name: 'Fresh Mutton', content, cost: 15.08, price: 120, rating: 120, star: 4.4 },
  { id: '2', name: 'Fresh Chicken', content, cost: 12.51, price: 70, rating: 29, star: 4.4 },
];

// The landmarks of the cart, in the order they stand.
const landmarks = /^(Fresh Mutton|Fresh Chicken|Price Details|All Fresh Products|Proceed to Checkout)$/;
/**
 * A text's children may be one string or an array of pieces; wrapping and flattening handles both,
 * and the first piece is the landmark's name.
 */
const order = () => screen.getAllByText(landmarks).map((text) => [text.props.children].flat()[0]);
const cards = () => buttonsNamed(/Fresh meat, ready to cook\.\.\.\s*\$/);

afterEach(() => jest.restoreAllMocks());

describe('CartScreen', () => {
  it('shows one card per item, then the summary, the assurances and the button', () => {
    renderWithNavigation(<CartScreen items={items} />);
    expect(cards()).toHaveLength(2);
    expect(order()).toEqual([
      'Fresh Mutton',
      'Fresh Chicken',
      'Price Details',
      'All Fresh Products',
      'Proceed to Checkout',
    ]);
    for (const label of ['All Fresh Products', 'Contactless Delivery', 'Secure Payments']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    for (const icon of ['ticket', 'contactless', 'shield']) {
      expect(screen.getByTestId(`icon-${icon}`)).toBeTruthy();
    }
  });

  it('starts with "Price Details" when the cart is empty', () => {
    renderWithNavigation(<CartScreen items={[]} />);
    expect(cards()).toHaveLength(0);
    expect(order()[0]).toBe('Price Details');
  });

  // The targets are functions because this table is built before any test has rendered; calling
  // `cards()` here directly would find no screen.
  it.each([
    ['the card', () => cards()[0]],
    ['its heart', () => within(cards()[1]).getByTestId('icon-heart')],
    ['its "+"', () => within(cards()[1]).getByText('+')],
  ])('writes "press" from %s and stays as it is', (_what, target) => {
    const log = jest.spyOn(debugLog, 'log').mockImplementation(() => {});
    const { stack } = renderWithNavigation(<CartScreen items={items} />);
    fireEvent.press(target());
    // Comparing the whole call list also fails on a second entry, so a press on the heart or the
    // "+" must write one line, not one more for the card around it.
    expect(log.mock.calls).toEqual([['press']]);
    expect(stack()).toEqual(['UnderTest']);
    expect(cards()).toHaveLength(2);
  });

  it('writes "Proceed to Checkout" from its button; "Apply Coupon" changes nothing', () => {
    const log = jest.spyOn(debugLog, 'log').mockImplementation(() => {});
    const { stack } = renderWithNavigation(<CartScreen items={items} />);
    fireEvent.press(screen.getByRole('button', { name: 'Apply Coupon' }));
    fireEvent.press(screen.getByRole('button', { name: 'Proceed to Checkout' }));
    expect(log.mock.calls).toEqual([['Proceed to Checkout']]);
    expect(stack()).toEqual(['UnderTest']);
    // CartScreen hands PriceDetails no props, so these figures do not follow from the costs of the
    // two items above.
    for (const figure of ['$80.82', '- $20.02', '$03.20', '$61.27']) {
      expect(screen.getByText(figure)).toBeTruthy();
    }
  });
});
