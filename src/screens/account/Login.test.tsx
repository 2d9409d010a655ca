/*
 * Tests the sign-in screen on a route called "UnderTest", with the route stack and the debug log
 * as evidence. The cases pin down that the phone field takes any text, that "Send OTP" moves on
 * whatever it holds, and that the two social buttons only write a line.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { debugLog } from '../../app/log';
import { renderWithNavigation } from '../../test/renderWithNavigation';
import { Login } from './Login';

/**
 * Looked up afresh on each call, so checks made after typing or navigating read the field as it is
 * then.
 */
function phoneField() {
  return screen.getByLabelText('Phone Number');
}

describe('Login', () => {
  it('asks for the number with a numeric field that ignores the font-size setting', () => {
    renderWithNavigation(<Login />);
    expect(screen.getByRole('header', { name: 'Login or Sign up' })).toBeTruthy();
    expect(
      screen.getByText('Please provide your number, \n a 4 digit OTP will be sent for verification'),
    ).toBeTruthy();
    expect(screen.getByPlaceholderText('Phone Number')).toBe(phoneField());
    expect(phoneField().props).toMatchObject({ keyboardType: 'numeric', allowFontScaling: false });
    // No length limit is set, which the paste of 10,000 digits further down depends on.
    expect(phoneField().props.maxLength).toBeUndefined();
    expect(screen.getByText('or Login/Sign up using')).toBeTruthy();
  });

  it('sends an empty field on to Otp just like a number', async () => {
    const user = userEvent.setup();
    // A route is placed underneath, so the result shows that Otp is added on top of the screen and
    // does not replace it.
    const { stack } = renderWithNavigation(<Login />, { below: ['Intro'] });
    await user.press(screen.getByRole('button', { name: 'Send OTP' }));
    expect(stack()).toEqual(['Intro', 'UnderTest', 'Otp']);
    expect(screen.getByText('Route Otp')).toBeTruthy();
  });

  it('still shows the number after Otp and back', async () => {
    const user = userEvent.setup();
    const { stack, navigationRef } = renderWithNavigation(<Login />);
    await user.type(phoneField(), '9876543210');
    await user.press(screen.getByRole('button', { name: 'Send OTP' }));
    // Going back removes Otp only. The sign-in screen stayed mounted below it, which is why its
    // state still holds the number.
    act(() => navigationRef.goBack());
    expect(stack()).toEqual(['UnderTest']);
    expect(phoneField()).toHaveDisplayValue('9876543210');
  });

  it.each([
    ['a paste of 10,000 digits', '7'.repeat(10_000)],
    ['letters', 'call me maybe'],
    ['emoji', '📞☎️ 555'],
  ])('keeps %s exactly as pasted', async (_what, text) => {
    const user = userEvent.setup();
    renderWithNavigation(<Login />);
    await user.paste(phoneField(), text);
    expect(phoneField()).toHaveDisplayValue(text);
  });

  it.each([
    ['Google', 'google'],
    ['Facebook', 'fb'],
  ])('%s writes %p to the debug log and stays on the screen', async (name, line) => {
    const log = jest.spyOn(debugLog, 'log').mockImplementation(() => {});
    const user = userEvent.setup();
    const { stack } = renderWithNavigation(<Login />);
    await user.press(screen.getByRole('button', { name }));
    expect(log.mock.calls).toEqual([[line]]);
    expect(stack()).toEqual(['UnderTest']);
    log.mockRestore();
  });
});
