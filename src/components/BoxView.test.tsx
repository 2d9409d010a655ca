/*
 * Checks BoxView through what it renders: its texts, the colour shared by the box and its plus
 * sign, and the screen a press leads to. The box navigates by itself, so each test renders it with
 * renderWithNavigation.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Colors } from '../app/colors';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { BoxView } from './BoxView';

describe('BoxView', () => {
  it('reads heading, product and the price line', () => {
    renderWithNavigation(<BoxView heading="Bakery" product="Multiple products" price="7.59" type="Packet" />);
    expect(screen.getByText('Bakery')).toBeTruthy();
    expect(screen.getByText('Multiple products')).toBeTruthy();
    // Joined from "$ ", "7.59 " and "/ Packet"; dropping the space inside a piece would fail the
    // match.
    expect(screen.getByText('$ 7.59 / Packet')).toBeTruthy();
  });

  // The empty fill turns pink because BoxView falls back with `||`; with `??` it would reach the
  // style.
  it.each([
    ['no fill', undefined, Colors.grocery.pink],
    ['an empty fill', '', Colors.grocery.pink],
    ['a fill', Colors.grocery.lightBlue, Colors.grocery.lightBlue],
  ])('with %s colours the box and its "+" alike', (_case, backgroundColor, expected) => {
    renderWithNavigation(
      <BoxView
        heading="Breads"
        product="Bloomer products"
        price="12.25"
        type="Set"
        backgroundColor={backgroundColor}
      />,
    );
    expect(screen.getByRole('button', { name: /Breads/ })).toHaveStyle({ backgroundColor: expected });
    expect(screen.getByText('+')).toHaveStyle({ color: expected });
  });

  it('opens the product list from anywhere on the box', () => {
    const { stack } = renderWithNavigation(
      <BoxView heading="Milk, Cheese" product="Milk products" price="15.88" type="Packet" />,
      { below: ['Dashboard'] },
    );
    // The text has no handler of its own; the press climbs to the touchable around it.
    fireEvent.press(screen.getByText('Milk products'));
    expect(stack()).toEqual(['Dashboard', 'UnderTest', 'CategoryProduct']);
    expect(screen.getByText('Route CategoryProduct')).toBeTruthy();
  });
});
