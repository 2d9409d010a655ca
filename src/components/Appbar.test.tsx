/*
 * Renders the bar inside a test navigator and checks what it shows, where its buttons lead and how
 * its optional parts combine. The bar sits on a route called UnderTest; the routes given as
 * `below` lie under it, and stack() gives the route names from the bottom up, so a press is judged
 * by the stack it leaves.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Colors } from '../app/colors';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { Appbar } from './Appbar';

describe('Appbar', () => {
  it('with only a title shows the back arrow, the title and an empty place on the right', () => {
    renderWithNavigation(<Appbar title="My Orders" />);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'My Orders' })).toBeTruthy();
    // This view takes the bag's place when isRightIcon is not set; with space-between in the bar,
    // it keeps the title from moving to the right edge.
    expect(screen.getByTestId('appbar-empty-place')).toHaveStyle({ width: 30, height: 30 });
    expect(screen.queryByRole('button', { name: 'Cart, 02 items' })).toBeNull();
  });

  it('goes back one entry', () => {
    // Going back needs an entry underneath: popping UnderTest then leaves Dashboard alone.
    const { stack } = renderWithNavigation(<Appbar title="Track Order" />, { below: ['Dashboard'] });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stack()).toEqual(['Dashboard']);
  });

  it('opens the checkout from the bag, whose badge always reads 02', () => {
    const { stack } = renderWithNavigation(<Appbar title="Product Details" isRightIcon />, {
      below: ['Dashboard'],
    });
    expect(screen.getByText('02')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cart, 02 items' }));
    // The checkout goes on top and UnderTest stays in the stack, so the customer can return to the
    // screen the bag was pressed on.
    expect(stack()).toEqual(['Dashboard', 'UnderTest', 'StepIndicator']);
    expect(screen.getByText('Route StepIndicator')).toBeTruthy();
  });

  it('calls rightIconPress from the further icon', () => {
    const rightIconPress = jest.fn();
    renderWithNavigation(
      <Appbar title="All Categoreis" isIcon icon="filter" rightIconPress={rightIconPress} />,
    );
    // The button's name is the icon key with its first letter raised, so "filter" is found as
    // "Filter".
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(rightIconPress).toHaveBeenCalledTimes(1);
  });

  it('shows no further icon when icon is given without isIcon, so the bag shows once', () => {
    renderWithNavigation(<Appbar title="Product Details" isRightIcon icon="bag" />);
    // The one bag comes from isRightIcon. If the bar showed the further icon on `icon` alone, a
    // second icon-bag would appear here.
    expect(screen.getAllByTestId('icon-bag')).toHaveLength(1);
  });

  it('does nothing on a further icon without rightIconPress', () => {
    const { stack } = renderWithNavigation(<Appbar title="Fresh Meats " isIcon icon="filter" />);
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    // With no handler given, the press leaves the stack as it was: the bar has no navigation of
    // its own to fall back on for this icon.
    expect(stack()).toEqual(['UnderTest']);
  });

  it('lays the style input over its own', () => {
    renderWithNavigation(
      <Appbar title="Edit Profile" style={{ backgroundColor: Colors.grocery.boxColor }} />,
    );
    // The style input comes last in the bar's style array, so its background wins over white,
    // while a setting it does not name, such as the padding of 16, stays.
    expect(screen.getByTestId('appbar')).toHaveStyle({
      backgroundColor: Colors.grocery.boxColor,
      paddingHorizontal: 16,
    });
  });
});
