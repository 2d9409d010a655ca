/*
 * Checks the e-mail shortening by itself, then the profile tab inside a navigation stack: the
 * customer card, the photo's failure, the order of the menu and the route behind each button.
 * Buttons are found by their accessibility labels, and stack() lists the routes from the bottom
 * up, with the tab itself as UnderTest. The expected card text is built from customerConfig, so
 * the sample's contact and e-mail must keep the form asserted here.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { renderWithNavigation } from '../../test/renderWithNavigation';
import { customerConfig, emailAsShown } from './customerConfig';
import { Profile } from './Profile';

describe('emailAsShown', () => {
  // The limit is 20 characters before the dots: a 21-character address loses one character and
  // gains three, so it is shown as 23.
  it.each([
    ['twenty characters, whole', 'abcdefghij@klmno.com', 'abcdefghij@klmno.com'],
    ['twenty-one characters, cut to twenty and dots', 'abcdefghij@klmnop.com', 'abcdefghij@klmnop.co...'],
    ['a short address, whole', 'a@b.io', 'a@b.io'],
    ['nothing, as nothing', '', ''],
  ])('shows %s', (_what, email, shown) => {
    expect(emailAsShown(email)).toBe(shown);
  });
});

describe('Profile', () => {
  it('shows the customer card with the sample e-mail shortened', () => {
    renderWithNavigation(<Profile />);
    // A sample of 20 characters or fewer would be shown whole, and the text with dots expected
    // below would not be found.
    expect(customerConfig.email.length).toBeGreaterThan(20);
    expect(screen.getByText('Mira Solvang')).toBeTruthy();
    expect(
      screen.getByText(`${customerConfig.contact} | ${customerConfig.email.slice(0, 20)}...`),
    ).toBeTruthy();
    expect(customerConfig.contact).toMatch(/^\+91 \d{10}$/);
    expect(screen.getByLabelText('profile image').props.source).toEqual({ uri: customerConfig.photoUri });
  });

  it('keeps the white ring, empty, and the rest of the card when the photo cannot load', () => {
    const errors = jest.spyOn(console, 'error');
    renderWithNavigation(<Profile />);
    fireEvent(screen.getByLabelText('profile image'), 'error', { nativeEvent: { error: 'offline' } });
    expect(screen.getByTestId('customer-photo-ring')).toHaveStyle({
      borderWidth: 10,
      borderColor: '#FFFFFF',
    });
    expect(screen.getByText('Mira Solvang')).toBeTruthy();
    // Six account entries, "Logout" and the round edit button make eight.
    expect(screen.getAllByRole('button')).toHaveLength(8);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  // Both "Manage" entries share one route. "Edit Profile" is the round button, not a menu row, but
  // it is reached by label in the same way.
  it.each([
    ['My Orders', 'MyOrders'],
    ['Manage Address', 'StepIndicator'],
    ['Manage Payments', 'StepIndicator'],
    ['Wishlists', 'CategoryProduct'],
    ['Notifications', 'Notification'],
    ['Membership', 'Subscribe'],
    ['Edit Profile', 'EditProfile'],
  ])('"%s" shows %s over the tab, and back returns to it', async (label, route) => {
    const user = userEvent.setup();
    const { stack, navigationRef } = renderWithNavigation(<Profile />);
    await user.press(screen.getByRole('button', { name: label }));
    expect(stack()).toEqual(['UnderTest', route]);
    // This call comes from outside the rendered tree, so act lets React finish the update before
    // the stack is read.
    act(() => navigationRef.goBack());
    expect(stack()).toEqual(['UnderTest']);
    expect(screen.getByText('Mira Solvang')).toBeTruthy();
  });

  it('lists the seven entries in order with the divider before "Logout"', () => {
    renderWithNavigation(<Profile />);
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // The round edit button sits above the menu, and comes before it in reading order.
    expect(labels.slice(0, 8)).toEqual([
      'Edit Profile',
      'My Orders',
      'Manage Address',
      'Manage Payments',
      'Wishlists',
      'Notifications',
      'Membership',
      'Logout',
    ]);
    expect(screen.getByTestId('profile-menu-divider')).toHaveStyle({
      borderBottomWidth: 1,
      marginTop: 30,
      marginBottom: 15,
    });
  });

  // Login already lies in the stack, so this pins that a second one is put on top instead of
  // returning to the first and dropping the screens above it.
  it('"Logout" shows a new sign-in screen over the dashboard, which stays below it', async () => {
    const user = userEvent.setup();
    const { stack } = renderWithNavigation(<Profile />, { below: ['Intro', 'Login', 'Otp'] });
    await user.press(screen.getByRole('button', { name: 'Logout' }));
    expect(stack()).toEqual(['Intro', 'Login', 'Otp', 'UnderTest', 'Login']);
    expect(screen.getByText('Route Login')).toBeTruthy();
  });
});
