/*
 * Renders the whole app and walks it through sign-in with user events on a fake clock, then checks
 * the root routes and the log.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { App } from '../../app/App';
import { navigationRef } from '../../navigation/DrawerNavigation';
import { debugLog } from '../../app/log';

// The code screen's blinking caret needs fake timers under user events.
beforeEach(() => jest.useFakeTimers());
// Gives later tests the real clock back.
afterEach(() => jest.useRealTimers());

it('walks a cold start from the intro slides through sign-in to the dashboard', async () => {
  const log = jest.spyOn(debugLog, 'log').mockImplementation(() => {});
  // User events wait on timers between their steps; unless they advance the fake clock themselves,
  // those waits would never end.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  render(<App />);
  await user.press(screen.getByRole('button', { name: 'Get Started' }));
  await user.type(screen.getByLabelText('Phone Number'), '5550100');
  await user.press(screen.getByRole('button', { name: 'Send OTP' }));
  await user.type(screen.getByLabelText('One-time code, 4 digits'), '2468');
  await user.press(screen.getByRole('button', { name: 'Submit & Login' }));
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
    'Intro',
    'Login',
    'Otp',
    'Dashboard',
  ]);
  // The full list of calls is compared, so any further log line on the way, such as one with the
  // phone number, fails the test.
  expect(log.mock.calls).toEqual([['Code is 2468, you are good to go!'], ['Verifying OTP:', '2468']]);
  log.mockRestore();
});
