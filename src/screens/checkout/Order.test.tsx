/*
 * Checks the order-placed screen against a faked window size: its wording, its two ways out, the
 * spacer and the gradient. The size has to be set before rendering, because the screen reads it
 * while it renders. The navigation tests press a button and then compare the whole list of routes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { useScreenSize } from '../../app/screenSize';
import { renderWithNavigation } from '../../test/renderWithNavigation';
import { Order } from './Order';

// Jest lifts this call above the imports, so `Order` receives the fake hook, while the module's
// other exports stay real. The bare mock returns undefined, which `Order` could not destructure,
// so a size must be set first.
jest.mock('../../app/screenSize', () => ({
  ...jest.requireActual('../../app/screenSize'),
  useScreenSize: jest.fn(),
}));

const onWindow = (width: number, height = 800) =>
  jest.mocked(useScreenSize).mockReturnValue({ width, height });

describe('Order', () => {
  // A mocked return value stays until it is replaced, so this also undoes the size set by the test
  // before.
  beforeEach(() => onWindow(360));

  it('congratulates on three lines, broken after "successfully" and "get"', () => {
    renderWithNavigation(<Order />);
    expect(screen.getByRole('header', { name: 'Congrats!' })).toBeTruthy();
    const message = screen.getByText(/^Your order has been placed/);
    expect(String(message.props.children).split('\n')).toEqual([
      'Your order has been placed successfully',
      'Stay tuned, our delivery partner will get',
      'back to you shortly',
    ]);
    expect(screen.queryByTestId('appbar')).toBeNull();
  });

  it('shows the tracking screen on "Track Your Order"', () => {
    const { stack } = renderWithNavigation(<Order />, { below: ['Payment'] });
    fireEvent.press(screen.getByRole('button', { name: 'Track Your Order' }));
    expect(stack()).toEqual(['Payment', 'UnderTest', 'TrackOrder']);
  });

  it('goes back to the screen below on "Browse More"', () => {
    const { stack } = renderWithNavigation(<Order />, { below: ['Payment'] });
    fireEvent.press(screen.getByRole('button', { name: 'Browse More' }));
    expect(stack()).toEqual(['Payment']);
  });

  // The rows close in on the edge at 250: 251 leaves 1, 250 leaves 0, and 200 would give -50 but
  // is held at 0.
  it.each([
    [412, 162],
    [360, 110],
    [251, 1],
    [250, 0],
    [200, 0],
    [0, 0],
  ])('on a window %d wide leaves %d between the tracking button and "Browse More"', (width, room) => {
    onWindow(width);
    renderWithNavigation(<Order />);
    expect(screen.getByTestId('order-spacer')).toHaveStyle({ height: room });
  });

  it('fills the height of the window with its gradient', () => {
    onWindow(360, 640);
    renderWithNavigation(<Order />);
    // Looks up Expo's own component rather than the app's `LinearGradient`, so it checks the props
    // that reach the library.
    const fill = screen.UNSAFE_getByType(LinearGradient);
    expect(fill.props.colors).toEqual(['#4BEFC8', '#4498E5']);
    expect(StyleSheet.flatten(fill.props.style)).toMatchObject({ height: 640 });
  });
});
