/*
 * Renders the card with one shared record and checks two things: the texts it builds from that
 * record, and that the whole card acts as a single touch target. Queries go through the global
 * screen, so each test renders before it looks anything up.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { Product } from './product';
import { ProductList } from './ProductList';
import { nameOf } from '../test/accessibleName';

/**
 * Mixes a whole cost with decimal price and star values, so one render covers both kinds of
 * number.
 */
const mutton: Product = {
  name: 'Fresh Mutton',
  content: 'Fresh meat, ready to cook...',
  cost: 120,
  price: 15.08,
  rating: 75,
  star: 4.4,
};

describe('ProductList', () => {
  it('shows the record in shortest decimals, with the same badges on every card', () => {
    render(<ProductList data={mutton} onPress={() => {}} />);
    // The singular query throws on a second match, so this also proves the card holds just one
    // button.
    const card = screen.getByRole('button');
    // Named by its texts in reading order, the badges' too, as they show.
    expect(nameOf(card)).toBe(
      'Fresh Mutton Fresh meat, ready to cook... $ 120 / kg $ 15.08 4.4 75 Ratings 15% Off +',
    );
    expect(within(card).getByText('Fresh Mutton')).toBeTruthy();
    expect(within(card).getByText('Fresh meat, ready to cook...')).toBeTruthy();
    expect(within(card).getByText('$ 120 / kg $ 15.08')).toBeTruthy();
    expect(within(card).getByText('4.4')).toBeTruthy();
    expect(within(card).getByText('75 Ratings')).toBeTruthy();
    expect(within(card).getByText('15% Off')).toBeTruthy();
    expect(within(card).getByText('+')).toBeTruthy();
    expect(within(card).getByTestId('icon-heart')).toBeTruthy();
  });

  it('shows whatever figures the record holds, decimal first too', () => {
    render(<ProductList data={{ ...mutton, id: '1', cost: 15.08, price: 120 }} onPress={() => {}} />);
    expect(screen.getByText('$ 15.08 / kg $ 120')).toBeTruthy();
  });

  // The targets are functions because the table is built before any test has rendered a card to
  // query.
  it.each([
    ['the name', () => screen.getByText('Fresh Mutton')],
    ['the heart', () => screen.getByTestId('icon-heart')],
    ['the "+"', () => screen.getByText('+')],
    ['the offer badge', () => screen.getByText('15% Off')],
  ])('runs onPress once for a press on %s', (_where, target) => {
    const onPress = jest.fn();
    render(<ProductList data={mutton} onPress={onPress} />);
    // The press climbs from the target to the nearest handler, so a part with its own would leave
    // this count at 0.
    fireEvent.press(target());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
