/*
 * Renders one category tile above a Dashboard route and checks its texts, its two-line limit and
 * its two separate press targets.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithNavigation } from '../test/renderWithNavigation';
import { CateoriesView } from './CateoriesView';

function renderTile() {
  return renderWithNavigation(<CateoriesView heading="Basmati Rice" product="120" price="07" />, {
    below: ['Dashboard'],
  });
}

describe('CateoriesView', () => {
  it('shows the name, the item count and the lowest price', () => {
    renderTile();
    expect(screen.getByText('Basmati Rice')).toBeTruthy();
    expect(screen.getByText('120 + items')).toBeTruthy();
    expect(screen.getByText('From $ 07')).toBeTruthy();
  });

  it('cuts a long name at the end of its second line', () => {
    renderTile();
    expect(screen.getByText('Basmati Rice')).toHaveProp('numberOfLines', 2);
    expect(screen.getByText('Basmati Rice')).toHaveProp('ellipsizeMode', 'tail');
  });

  // Tile and arrow are sibling touchables, so one press must add exactly one route; if the arrow's
  // press also reached the tile, ProductDetails would show up in the stack too.
  it.each([
    ['the tile', 'Basmati Rice', 'ProductDetails'],
    ['its arrow', 'All categories', 'Categories'],
  ] as const)('opens one screen from %s', (_where, name, route) => {
    const { stack } = renderTile();
    // The tile is found by its heading text, the arrow by its accessibilityLabel, since it holds
    // only an icon.
    fireEvent.press(screen.getByRole('button', { name }));
    expect(stack()).toEqual(['Dashboard', 'UnderTest', route]);
    expect(screen.getByText(`Route ${route}`)).toBeTruthy();
  });
});
