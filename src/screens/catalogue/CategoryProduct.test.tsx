/*
 * Checks the product list of one category: the cards and their texts, the moves from cards and app
 * bar, the filter sheet and the space below the list. Cards are recognised by the description they
 * share, since their names repeat. Each test renders the screen anew above "Dashboard", which is
 * where "Back" leads.
 */
import { fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';

import { buttonsNamed, nameOf } from '../../test/accessibleName';
import { renderWithNavigation } from '../../test/renderWithNavigation';
import { CategoryProduct } from './CategoryProduct';
import { onThisSystem, stylesAbove } from '../../test/stylesAbove';

/**
 * The last four are equal, so a name alone cannot single out a card and the tests pick cards by
 * index.
 */
const names = [
  'Fresh Mutton',
  'Fresh Chicken',
  'Frozen Chicken',
  'Mutton Frozen',
  'Fresh Pork Meat',
  'Fresh Pork Meat',
  'Fresh Pork Meat',
  'Fresh Pork Meat',
];

/**
 * Matches the shared description followed by a dollar sign, which leaves out the app bar's
 * buttons.
 */
function cards() {
  return buttonsNamed(/Fresh meat, ready to cook\.\.\.\s*\$/);
}

/**
 * Keeps what stands before the description: "Fresh Mutton Fresh meat, ready to cook..." gives
 * "Fresh Mutton".
 */
function cardNames() {
  return cards().map((card) => nameOf(card).split(' Fresh meat, ready to cook...')[0]);
}

function renderScreen() {
  return renderWithNavigation(<CategoryProduct />, { below: ['Dashboard'] });
}

describe('CategoryProduct', () => {
  it('lists the eight products of the category, the first in full', () => {
    renderScreen();
    // The title keeps its trailing blank.
    expect(
      screen.getByText('Fresh Meats ', { normalizer: getDefaultNormalizer({ trim: false }) }),
    ).toBeTruthy();
    expect(cardNames()).toEqual(names);
    const first = within(cards()[0]);
    expect(first.getByText('Fresh meat, ready to cook...')).toBeTruthy();
    // A string given to getByText must match the whole text, so both amounts have to stand in one
    // text element.
    expect(first.getByText('$ 120 / kg $ 15.08')).toBeTruthy();
    expect(first.getByText('4.4')).toBeTruthy();
    expect(first.getByText('75 Ratings')).toBeTruthy();
    expect(first.getByText('15% Off')).toBeTruthy();
  });

  // Indexes 4 to 7 are the four "Fresh Pork Meat" cards, each of which must respond by itself.
  it.each([4, 5, 6, 7])('opens product details from the equal card number %p', (index) => {
    const { stack } = renderScreen();
    fireEvent.press(cards()[index]);
    expect(stack()).toEqual(['Dashboard', 'UnderTest', 'ProductDetails']);
  });

  it.each([
    ['Cart, 02 items', ['Dashboard', 'UnderTest', 'StepIndicator']],
    ['Back', ['Dashboard']],
  ])('moves from the app bar button %p', (name, expected) => {
    const { stack } = renderScreen();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(stack()).toEqual(expected);
  });

  it('opens the filter sheet from its icon; "Apply Filter" closes it over the unchanged list', () => {
    renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Z to A' }));
    fireEvent.press(screen.getByRole('radio', { name: 'High to low' }));
    // Only the start of the button's name is fixed, so further text after it does not matter.
    fireEvent.press(screen.getByRole('button', { name: /^Apply Filter/ }));
    expect(screen.queryByText('Filter Options')).toBeNull();
    // "Z to A" and "High to low" were chosen above, yet the cards must keep their first order.
    expect(cardNames()).toEqual(names);
  });

  it('keeps 25 below the list on Android and none on iOS', () => {
    renderScreen();
    const title = screen.getByRole('header', { name: 'Fresh Meats' });
    // An empty result would give undefined here, which is neither 25 nor 0, so a bottom padding
    // has to be set on both systems.
    expect(stylesAbove(title, 'paddingBottom').at(-1)).toBe(onThisSystem({ android: 25, ios: 0 }));
  });
});
