/*
 * Checks the product details screen through its rendered texts, its debug log and the navigation
 * stack. The featured product and a similar one share a name and a first figure, so two helpers
 * find them by the shape of their accessible names. The screen is rendered on top of two other
 * routes, so that moves in both directions can be read from the stack.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { debugLog } from '../../app/log';
import { buttonsNamed, nameOf } from '../../test/accessibleName';
import { renderWithNavigation } from '../../test/renderWithNavigation';
import { ProductDetails } from './ProductDetails';

const similarNames = ['Fresh Mutton', 'Fresh Chicken', 'Frozen Chicken', 'Mutton Frozen', 'Fresh Pork Meat'];

/**
 * Name and cost also fit the first similar product; the second figure, 19.55 against 120, singles
 * out the large view.
 */
function featured() {
  return buttonsNamed(/^Fresh Mutton.*\$ 15\.08 \/ kg \$ 19\.55/)[0];
}

/**
 * Matches cards whose second figure is a whole number. The lookahead also stops a partial match:
 * in "19.55", neither "19" nor "1" is accepted, as a point or a digit follows.
 */
function similarCards() {
  return buttonsNamed(/Fresh meat, ready to cook\.\.\.\s*\$ [\d.]+ \/ kg \$ \d+(?![\d.])/);
}

function renderScreen() {
  return renderWithNavigation(<ProductDetails />, { below: ['Dashboard', 'Categories'] });
}

describe('ProductDetails', () => {
  it('shows the featured product in large, with the selected heart', () => {
    renderScreen();
    expect(screen.getByRole('header', { name: 'Product Details' })).toBeTruthy();
    const view = within(featured());
    expect(view.getByText('Fresh Mutton')).toBeTruthy();
    expect(view.getByText('Fresh meat, ready to cook...')).toBeTruthy();
    expect(view.getByText('$ 15.08 / kg $ 19.55')).toBeTruthy();
    expect(view.getByText('4.5')).toBeTruthy();
    expect(view.getByText('4.4 Ratings')).toBeTruthy();
    expect(view.getByText('15% Off')).toBeTruthy();
    expect(view.getByTestId('icon-selectHeart')).toBeTruthy();
    // Test ids match in full, so "icon-heart" does not find "icon-selectHeart".
    expect(view.queryByTestId('icon-heart')).toBeNull();
  });

  it('lists the five similar products, decimal figure first, with plain hearts', () => {
    renderScreen();
    expect(screen.getByText('Similar Products')).toBeTruthy();
    const cards = similarCards();
    // Cuts each accessible name at the shared description, leaving the product name, and so checks
    // the order as well.
    expect(cards.map((card) => nameOf(card).split(' Fresh meat, ready to cook...')[0])).toEqual(similarNames);
    expect(within(cards[0]).getByText('$ 15.08 / kg $ 120')).toBeTruthy();
    expect(within(cards[0]).getByText('75 Ratings')).toBeTruthy();
    expect(within(cards[4]).getByText('$ 23.05 / kg $ 20')).toBeTruthy();
    expect(within(cards[4]).getByTestId('icon-heart')).toBeTruthy();
  });

  // Targets are functions because the table is built before anything is rendered.
  it.each([
    ['the large view', () => featured()],
    ['a similar product', () => similarCards()[2]],
  ])('writes "press" for %s and stays as it is', (_what, target) => {
    const log = jest.spyOn(debugLog, 'log').mockImplementation(() => {});
    const { stack } = renderScreen();
    fireEvent.press(target());
    expect(log.mock.calls).toEqual([['press']]);
    expect(stack()).toEqual(['Dashboard', 'Categories', 'UnderTest']);
    expect(similarCards()).toHaveLength(5);
    log.mockRestore();
  });

  // The cart button adds a route on top; Back removes the screen under test and uncovers
  // "Categories".
  it.each([
    ['Cart, 02 items', ['Dashboard', 'Categories', 'UnderTest', 'StepIndicator']],
    ['Back', ['Dashboard', 'Categories']],
  ])('moves from the app bar button %p', (name, expected) => {
    const { stack } = renderScreen();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(stack()).toEqual(expected);
  });
});
