/*
 * Drives the code screen through its one labelled text field and reads the outcome from two
 * places: the lines sent to debugLog and the route names on the stack. A filled fourth cell logs
 * one line and stores the code; the submit button logs the stored code and opens the dashboard.
 * The order and number of the log lines therefore show when the code was stored and what it was.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { debugLog } from '../../app/log';
import { renderWithNavigation } from '../../test/renderWithNavigation';
import { Otp } from './Otp';

// The code input's caret blinks for as long as it has the focus: with real timers that endless
// animation starves the user events, so these tests run on fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The spy goes in before the render, so it catches every line and prints none. `code` is a
 * function so that each use looks the field up afresh after a render.
 */
function setup() {
  const log = jest.spyOn(debugLog, 'log').mockImplementation(() => {});
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const utils = renderWithNavigation(<Otp />, { below: ['Intro', 'Login'] });
  return { ...utils, log, user, code: () => screen.getByLabelText('One-time code, 4 digits') };
}

// Takes the spy off debugLog again, so each setup() starts with an empty record.
afterEach(() => jest.restoreAllMocks());

describe('Otp', () => {
  it('shows the notice, the four cells and the resend line', () => {
    setup();
    expect(screen.getByRole('header', { name: 'Verify Number' })).toBeTruthy();
    expect(
      screen.getByText('4 digit OTP is sent in your mobile\nPlease enter the OTP to verify number'),
    ).toBeTruthy();
    expect(screen.getByText('Enter OTP Manually')).toBeTruthy();
    expect(screen.getAllByTestId('otp-input')).toHaveLength(4);
    expect(screen.getByText('Didn’t receive the OTP yet?')).toBeTruthy();
  });

  it('does nothing on "Resend OTP", which is plain text', async () => {
    const { user, log, stack } = setup();
    await user.press(screen.getByText('Resend OTP'));
    expect(stack()).toEqual(['Intro', 'Login', 'UnderTest']);
    expect(log).not.toHaveBeenCalled();
  });

  // Submitting does not wait for a complete code: the state's starting value is what gets logged.
  it('opens the dashboard with an empty code when nothing was filled', async () => {
    const { user, log, stack } = setup();
    await user.press(screen.getByRole('button', { name: 'Submit & Login' }));
    expect(stack()).toEqual(['Intro', 'Login', 'UnderTest', 'Dashboard']);
    expect(log.mock.calls).toEqual([['Verifying OTP:', '']]);
  });

  it('writes the code line only when the fourth cell is filled, then verifies that code', async () => {
    const { user, log, code } = setup();
    await user.type(code(), '123');
    expect(log).not.toHaveBeenCalled();
    // Typing goes on from the three digits the field already holds, so this one key completes
    // 1234.
    await user.type(code(), '4');
    expect(log.mock.calls).toEqual([['Code is 1234, you are good to go!']]);
    await user.press(screen.getByRole('button', { name: 'Submit & Login' }));
    expect(log.mock.calls).toEqual([['Code is 1234, you are good to go!'], ['Verifying OTP:', '1234']]);
  });

  // Only a filled fourth cell sets the state. Backspace leaves 407 in the cells, but the stored
  // 4071 stays.
  it('keeps the complete code when a cell is deleted afterwards', async () => {
    const { user, log, code } = setup();
    await user.type(code(), '4071{Backspace}');
    await user.press(screen.getByRole('button', { name: 'Submit & Login' }));
    expect(log.mock.calls.at(-1)).toEqual(['Verifying OTP:', '4071']);
  });

  it('keeps only three cells of an unfinished code out of the state', async () => {
    const { user, log, code } = setup();
    await user.type(code(), '987');
    await user.press(screen.getByRole('button', { name: 'Submit & Login' }));
    expect(log.mock.calls).toEqual([['Verifying OTP:', '']]);
  });

  // In "1a2b3c4" the first letter makes "1a", whose digits "1" equal what is held, so no value is
  // set. In "12345" the fifth digit is cut off and 1234 is already held, so the code is reported
  // once, not twice.
  it.each([
    ['letters and emoji', 'ab😀', null],
    ['letters between digits', '1a2b3c4', '1234'],
    ['a fifth digit', '12345', '1234'],
  ])('keeps only the digits of %s', async (_what, typed, code4) => {
    const { user, log, code } = setup();
    await user.type(code(), typed);
    expect(log.mock.calls).toEqual(code4 ? [[`Code is ${code4}, you are good to go!`]] : []);
  });

  it('takes the digits of a pasted code and drops the rest', async () => {
    const { user, log, code } = setup();
    await user.paste(code(), 'code: 40-71!');
    expect(log.mock.calls).toEqual([['Code is 4071, you are good to go!']]);
    expect(code().props.keyboardType).toBe('number-pad');
  });

  // The long paste is cut to 5555 and the emoji leave no digits; submitting opens the dashboard in
  // both cases.
  it.each([
    ['a paste of 10,000 characters', '5'.repeat(10_000)],
    ['emoji', '🥕🍞'],
  ])('survives %s and still lets the customer in', async (_what, pasted) => {
    const { user, stack, code } = setup();
    await user.paste(code(), pasted);
    await user.press(screen.getByRole('button', { name: 'Submit & Login' }));
    expect(stack()).toEqual(['Intro', 'Login', 'UnderTest', 'Dashboard']);
  });
});
