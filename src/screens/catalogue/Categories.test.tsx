/*
 * Checks the category grid, the navigation from its tiles and the filter sheet above it. Most
 * tests render the screen alone through renderWithNavigation; the one about repeated entries needs
 * the whole app and reads its root routes through rootStack. The names list is the expected tile
 * order, also after the filter sheet was used.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { App } from '../../app/App';
import { navigationRef } from '../../navigation/DrawerNavigation';
import { nameOf } from '../../test/accessibleName';
import { renderWithNavigation } from '../../test/renderWithNavigation';
import { Categories } from './Categories';

const names = [
  'Chakki Ata',
  'Basmati',
  'Sanitizer',
  'Vegetables',
  'Cooking Oil',
  'Detergents',
  'Sugar',
  'Soaps',
  'Cookies',
  'Fresh Meats',
  'Snacks',
  'Fragrances',
];

/**
 * Reads the tiles in drawing order from the accessible names of the buttons. A tile's name goes on
 * after the category, hence the blank in the prefix; other buttons, such as "Back" or "Filter",
 * match no category and drop out.
 */
function tileNames() {
  return screen
    .getAllByRole('button')
    .map((button) => names.find((name) => nameOf(button).startsWith(`${name} `)))
    .filter((name) => name !== undefined);
}

function rootStack() {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

describe('Categories', () => {
  it('shows the twelve tiles in order under its title', () => {
    renderWithNavigation(<Categories />);
    expect(screen.getByRole('header', { name: 'All Categoreis' })).toBeTruthy();
    expect(tileNames()).toEqual(names);
    // This count and the price below belong to "Fresh Meats". Both occur once in the data, which
    // getByText needs: "05", for example, is the price of two tiles and would make it throw.
    expect(screen.getByText('17 + items')).toBeTruthy();
    expect(screen.getByText('From $ 02')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cart, 02 items' })).toBeNull();
  });

  it('opens product details from any tile, "Fresh Meats" too', () => {
    const { stack } = renderWithNavigation(<Categories />, { below: ['Dashboard'] });
    fireEvent.press(screen.getByRole('button', { name: 'Fresh Meats' }));
    expect(stack()).toEqual(['Dashboard', 'UnderTest', 'ProductDetails']);
  });

  it('stays the one categories entry when a tile arrow shows categories, and back leaves it', () => {
    // The screen must sit under its real route name here. As "UnderTest" it would not be
    // recognised as the categories entry.
    render(<App />);
    act(() => navigationRef.navigate('Categories'));
    fireEvent.press(screen.getAllByRole('button', { name: 'All categories' })[3]);
    expect(rootStack()).toEqual(['Intro', 'Categories']);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(rootStack()).toEqual(['Intro']);
  });

  it('opens the filter sheet from its icon and closes it on the back action, the grid unchanged', () => {
    renderWithNavigation(<Categories />);
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(screen.getByText('Filter Options')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Z to A' }));
    // The modal raises requestClose on Android's back button, so the event is fired on the Modal
    // component directly.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByText('Filter Options')).toBeNull();
    expect(tileNames()).toEqual(names);
  });
});
