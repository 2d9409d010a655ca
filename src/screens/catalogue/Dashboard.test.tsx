/*
 * Runs the dashboard in a test navigator and checks which tab's content, marker and selected state
 * show after presses on the bottom bar. Presses and marker checks go through barTab, which finds
 * one bar button by its exact label, while contentOf tells whether a tab's content is on screen.
 * The later tests type, scroll or move the checkout on, then press tabs to see what state
 * survives: a second press keeps it, a change of tab drops it, and a pushed route leaves it alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderWithNavigation } from '../../test/renderWithNavigation';
import { Dashboard } from './Dashboard';

/**
 * Cart is left out, so drawnMarkers says nothing about its button, and an empty list means that
 * none of these four draws a marker.
 */
const sideTabs = ['Home', 'Search', 'Offers', 'Profile'];

// What each tab's content shows first.
const contentOf: Record<string, () => unknown> = {
  // A getBy query throws when it finds no match, so calling an entry proves presence and expecting
  // it to throw proves absence.
  Home: () => screen.getByText('Deliver @'),
  Search: () => screen.getByPlaceholderText('Search for products'),
  Cart: () => screen.getByRole('header', { name: 'Shopping Cart' }),
  Offers: () => screen.getByText('Flat 20% Off'),
  Profile: () => screen.getByText('Mira Solvang'),
};

// The checkout in the cart tab has step markers of its own, tabs named "Cart step" and so on
// that also show the text "Cart": a bar tab is the one whose label is exactly its name.
function barTab(name: string, selected?: boolean) {
  // With selected undefined the state is not looked at; with true, an unselected tab is no match
  // and the query throws.
  const tabs = screen
    .getAllByRole('tab', { name, selected })
    .filter((tab) => tab.props.accessibilityLabel === name);
  expect(tabs).toHaveLength(1);
  return tabs[0];
}

function pressTab(name: string) {
  fireEvent.press(barTab(name));
}

function drawnMarkers() {
  // queryByTestId gives null instead of throwing, which drops the tab here. The result follows the
  // order of sideTabs, not of the presses.
  return sideTabs.filter((name) => within(barTab(name)).queryByTestId('tab-marker'));
}

describe('Dashboard', () => {
  it('opens on home with only the home marker drawn', () => {
    renderWithNavigation(<Dashboard />);
    expect(contentOf.Home()).toBeTruthy();
    expect(drawnMarkers()).toEqual(['Home']);
    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
  });

  // Home is selected at the start, so its row goes by way of Offers to make the press on Home a
  // real change.
  it.each([
    ['Search', ['Search'], ['Search']],
    ['Cart', ['Cart'], []],
    ['Offers', ['Offers'], ['Offers']],
    ['Profile', ['Profile'], ['Profile']],
    ['Home', ['Offers', 'Home'], ['Home']],
  ])('shows %s alone after pressing %j, with markers %j', (tab, presses, markers) => {
    renderWithNavigation(<Dashboard />);
    presses.forEach(pressTab);
    expect(contentOf[tab]()).toBeTruthy();
    for (const other of Object.keys(contentOf).filter((name) => name !== tab)) {
      expect(() => contentOf[other]()).toThrow();
    }
    expect(drawnMarkers()).toEqual(markers);
    expect(barTab(tab, true)).toBeTruthy();
    // The checkout's step markers are tabs too: in the Cart row both "Cart" and "Cart step" are
    // selected, and dropping labels that end in " step" leaves one.
    const selectedBarTabs = screen
      .getAllByRole('tab', { selected: true })
      .filter((selected) => !selected.props.accessibilityLabel.endsWith(' step'));
    expect(selectedBarTabs).toHaveLength(1);
  });

  it('restarts the checkout at the cart step after another tab', () => {
    renderWithNavigation(<Dashboard />);
    pressTab('Cart');
    fireEvent.press(screen.getByRole('tab', { name: 'Time step' }));
    expect(screen.getByText('Select Date')).toBeTruthy();
    // A second press of the cart tab keeps the checkout where it is.
    pressTab('Cart');
    expect(screen.getByText('Select Date')).toBeTruthy();
    pressTab('Home');
    expect(() => contentOf.Cart()).toThrow();
    pressTab('Cart');
    expect(contentOf.Cart()).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Cart step', selected: true })).toBeTruthy();
    expect(contentOf.Home).toThrow();
  });

  it('keeps typed search text on a second press of search and drops it with another tab', () => {
    renderWithNavigation(<Dashboard />);
    pressTab('Search');
    fireEvent.changeText(screen.getByPlaceholderText('Search for products'), 'rice');
    pressTab('Search');
    expect(screen.getByDisplayValue('rice')).toBeTruthy();
    pressTab('Offers');
    pressTab('Search');
    expect(screen.queryByDisplayValue('rice')).toBeNull();
    // Finding the field again, empty, shows that the text is gone and not the whole search screen.
    expect(screen.getByPlaceholderText('Search for products').props.value).toBe('');
  });

  it('starts the carousel again at the first dot when home is selected anew', () => {
    renderWithNavigation(<Dashboard />);
    const width = Dimensions.get('window').width;
    fireEvent.scroll(screen.getByTestId('home-carousel'), {
      nativeEvent: { contentOffset: { x: width, y: 0 } },
    });
    // An offset of one window width makes the second dot the active one, 7 wide; a dot at rest is
    // 8.
    expect(screen.getByTestId('page-dot-1')).toHaveStyle({ width: 7 });
    pressTab('Home');
    expect(screen.getByTestId('page-dot-1')).toHaveStyle({ width: 7 });
    pressTab('Profile');
    pressTab('Home');
    // The offset lives in the carousel's own state, so leaving home drops it and the new carousel
    // starts from 0.
    expect(screen.getByTestId('page-dot-0')).toHaveStyle({ width: 7 });
    expect(screen.getByTestId('page-dot-1')).toHaveStyle({ width: 8 });
  });

  it('lays routes pushed from a tab over the dashboard and returns to that tab as it was', () => {
    const { stack, navigationRef } = renderWithNavigation(<Dashboard />);
    pressTab('Search');
    fireEvent.changeText(screen.getByPlaceholderText('Search for products'), 'cakes');
    fireEvent.press(screen.getByRole('button', { name: 'Healthy Snacks' }));
    expect(stack()).toEqual(['UnderTest', 'Categories']);
    act(() => navigationRef.goBack());
    expect(stack()).toEqual(['UnderTest']);
    // The dashboard stays mounted under the pushed route, which is why the typed text is still
    // there.
    expect(screen.getByDisplayValue('cakes')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Search', selected: true })).toBeTruthy();
  });
});
