/*
 * Tests the edit profile screen twice over: alone on a route called "UnderTest", and inside the
 * whole app, reached from the profile tab. The first group checks what each field shows and keeps,
 * what the buttons and the gender drop-down write to the debug log, and where the gender list
 * opens. The second leaves the screen and comes back, to show that what was typed or chosen
 * neither reaches the profile card nor survives. Results are read from the rendered tree, the
 * route stack and a spy on `debugLog.log`.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { App } from '../../app/App';
import { navigationRef } from '../../navigation/DrawerNavigation';
import { debugLog } from '../../app/log';
import { renderWithNavigation } from '../../test/renderWithNavigation';
import { customerConfig } from './customerConfig';
import { EditProfile } from './EditProfile';

/**
 * Heading, placeholder and keyboard of each text field, in that order. The heading doubles as the
 * accessibility label, so it finds both the text above the field and the field itself.
 */
const fields = [
  ['Edit Name', 'Mira Solvan', undefined],
  ['Edit Phone Number', customerConfig.contact, 'phone-pad'],
  ['Edit Email', customerConfig.editEmail, 'email-address'],
] as const;

// The drop-down opens its list only once it knows where its button is, which React Native's
// test views never report: here every view reports a button near the top of a phone screen.
beforeEach(() => {
  // Set before each test because the `afterEach` below takes it away again; without it, a press on
  // the drop-down would never bring up the options.
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((report: (x: number, y: number, width: number, height: number) => void) =>
      report(16, 300, 300, 55),
    );
});
// Undoes the measuring mock and any log spy, so no test counts calls made in an earlier one.
afterEach(() => jest.restoreAllMocks());

/**
 * Swaps the method on the shared object. The screen looks up `debugLog.log` at the moment of a
 * press, so the spy sees the call, and the empty body keeps it out of the test output.
 */
function spyOnLog() {
  return jest.spyOn(debugLog, 'log').mockImplementation(() => {});
}

/**
 * Needs the list to be closed, as the first press is what opens it. `gender` is the label,
 * "Female" or "Male", which the options carry as their test id.
 */
async function choose(user: ReturnType<typeof userEvent.setup>, gender: string) {
  await user.press(screen.getByTestId('gender-dropdown'));
  await user.press(await screen.findByTestId(gender));
}

describe('EditProfile', () => {
  it.each(fields)(
    'offers "%s" as an empty labelled field showing %p in black',
    (heading, placeholder, keyboard) => {
      renderWithNavigation(<EditProfile />);
      const field = screen.getByLabelText(heading);
      expect(screen.getByText(heading)).toBeTruthy();
      expect(field).toHaveDisplayValue('');
      expect(field.props).toMatchObject({ placeholder, placeholderTextColor: '#000' });
      // For "Edit Name" this expects `undefined`: no keyboard is passed, so the platform's default
      // one is used.
      expect(field.props.keyboardType).toBe(keyboard);
      expect(field.props.maxLength).toBeUndefined();
    },
  );

  it('shows the photo, the app bar and "Female" on the drop-down before any choice', () => {
    renderWithNavigation(<EditProfile />);
    expect(screen.getByRole('header', { name: 'Edit Profile' })).toBeTruthy();
    expect(screen.getByLabelText('profile image').props.source).toEqual({ uri: customerConfig.photoUri });
    expect(screen.getByText('Female')).toBeTruthy();
    expect(screen.getByTestId('icon-arrowDown')).toBeTruthy();
  });

  const pastes = [
    ['a 10,000-character paste', 'x'.repeat(10_000)],
    ['emoji', '👩🏽‍🦱 mira 🛒✨'],
    ['right-to-left text', 'مرحبا בוקר טוב'],
    ['an address that is no address', 'not @ an email'],
  ];
  // Crosses 3 headings with 4 pastes into 12 cases. The title uses only the first two values,
  // which keeps the 10,000 characters out of the test names.
  it.each(fields.flatMap(([heading]) => pastes.map(([what, text]) => [heading, what, text])))(
    '"%s" keeps %s exactly as pasted',
    async (heading, _what, text) => {
      const user = userEvent.setup();
      renderWithNavigation(<EditProfile />);
      await user.paste(screen.getByLabelText(heading), text);
      expect(screen.getByLabelText(heading)).toHaveDisplayValue(text);
    },
  );

  it.each([
    ['Update Profile Picture', 'update'],
    ['Save & Update', 'Updated'],
  ])('"%s" writes %p and stays on the screen', async (name, line) => {
    const log = spyOnLog();
    const user = userEvent.setup();
    const { stack } = renderWithNavigation(<EditProfile />);
    // Typed before the press, so that the last check can tell a press that leaves the field alone
    // from one that clears it.
    await user.type(screen.getByLabelText('Edit Name'), 'Someone Else');
    await user.press(screen.getByRole('button', { name }));
    // Compares the whole list of calls: a second line, or an extra argument, fails too.
    expect(log.mock.calls).toEqual([[line]]);
    expect(stack()).toEqual(['UnderTest']);
    expect(screen.getByLabelText('Edit Name')).toHaveDisplayValue('Someone Else');
  });

  it('writes each chosen gender with its place in the list, and turns the arrow while open', async () => {
    const log = spyOnLog();
    const user = userEvent.setup();
    renderWithNavigation(<EditProfile />);
    await user.press(screen.getByTestId('gender-dropdown'));
    expect(await screen.findByTestId('icon-arrowUp')).toBeTruthy();
    await user.press(screen.getByTestId('Male'));
    expect(screen.getByTestId('icon-arrowDown')).toBeTruthy();
    await choose(user, 'Female');
    await choose(user, 'Male');
    // The second value is the position in the screen's list, Female 0 and Male 1. The "Female"
    // shown at the start logs nothing, so the first entry is the first real choice.
    expect(log.mock.calls).toEqual([
      ['Male', 1],
      ['Female', 0],
      ['Male', 1],
    ]);
  });

  it('opens the gender list right under its control, in a window that begins under the status bar', async () => {
    const user = userEvent.setup();
    renderWithNavigation(<EditProfile />);
    await user.press(screen.getByTestId('gender-dropdown'));
    // The list's frame, inside the layer that places it below the control by its top padding.
    let frame = (await screen.findAllByRole('option'))[0];
    // Climbs from the first option until the parent is the layer with the top padding, which
    // leaves `frame` as that layer's direct child. If no ancestor had such a padding, the climb
    // would run off the top of the tree and throw.
    while (StyleSheet.flatten(frame.parent!.props.style)?.paddingTop === undefined) frame = frame.parent!;
    const placed = StyleSheet.flatten(frame.parent!.props.style);
    const transform = StyleSheet.flatten(frame.props.style).transform as
      { translateY?: number }[] | undefined;
    // The list may also be shifted by a transform, so only the sum counts: a padding of 381 with a
    // shift of -24 would land on the expected 357 as well. No transform counts as 0.
    const lift = transform?.[0]?.translateY ?? 0;
    // The control reports its place from the screen's top: 300 down, 55 high; the list keeps 2 below it.
    expect(placed.paddingTop + lift).toBe(300 + 55 + 2);
  });

  it('offers the gender as a combobox that says its choice and whether its list of options is open', async () => {
    spyOnLog();
    const user = userEvent.setup();
    renderWithNavigation(<EditProfile />);
    // A function rather than a value, so that each check looks the control up again after the
    // presses before it.
    const gender = () => screen.getByRole('combobox', { name: 'Edit Gender' });
    expect(gender().props['aria-expanded']).toBe(false);
    expect(within(gender()).getByText('Female')).toBeTruthy();
    await user.press(screen.getByTestId('gender-dropdown'));
    expect(gender().props['aria-expanded']).toBe(true);
    const options = await screen.findAllByRole('option');
    // Neither option is selected, although the button reads "Female": that word is the
    // placeholder, not a choice.
    expect(
      options.map((option) => [within(option).getByText(/./).props.children, option.props['aria-selected']]),
    ).toEqual([
      ['Female', false],
      ['Male', false],
    ]);
    await user.press(screen.getByTestId('Male'));
    expect(gender().props['aria-expanded']).toBe(false);
    expect(within(gender()).getByText('Male')).toBeTruthy();
    // Opened a second time to see that the choice of "Male" has moved the selection to the second
    // option.
    await user.press(screen.getByTestId('gender-dropdown'));
    expect((await screen.findAllByRole('option')).map((option) => option.props['aria-selected'])).toEqual([
      false,
      true,
    ]);
  });
});

describe('EditProfile in the app', () => {
  // Expects the profile tab to be showing, since that is where the "Edit Profile" button is, and
  // returns only once the screen's header has appeared.
  async function openEditProfile(user: ReturnType<typeof userEvent.setup>) {
    await user.press(screen.getByRole('button', { name: 'Edit Profile' }));
    await screen.findByRole('header', { name: 'Edit Profile' });
  }

  it('saves nothing: the profile tab shows the same card after typing and "Save & Update"', async () => {
    const log = spyOnLog();
    const user = userEvent.setup();
    render(<App />);
    // Jumps straight to the dashboard. The call comes from outside React, so `act` lets the
    // resulting render finish before the next query.
    act(() => navigationRef.navigate('Dashboard'));
    await user.press(screen.getByRole('tab', { name: 'Profile' }));
    // The card shows the first 20 characters of the e-mail address followed by three dots.
    const card = `${customerConfig.contact} | ${customerConfig.email.slice(0, 20)}...`;
    await openEditProfile(user);
    await user.type(screen.getByLabelText('Edit Name'), 'Someone Else');
    await user.type(screen.getByLabelText('Edit Phone Number'), '+1 555 0100');
    await user.press(screen.getByRole('button', { name: 'Save & Update' }));
    expect(log.mock.calls).toEqual([['Updated']]);
    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Mira Solvang')).toBeTruthy();
    expect(screen.getByText(card)).toBeTruthy();
    expect(screen.queryByText('Someone Else')).toBeNull();
  });

  it('opens again with empty fields and "Female" after it was left', async () => {
    spyOnLog();
    const user = userEvent.setup();
    render(<App />);
    act(() => navigationRef.navigate('Dashboard'));
    await user.press(screen.getByRole('tab', { name: 'Profile' }));
    await openEditProfile(user);
    for (const [heading] of fields) await user.type(screen.getByLabelText(heading), 'typed');
    await choose(user, 'Male');
    // With the list closed again, "Female" must be gone from the screen; otherwise finding it at
    // the end would not prove a reset.
    expect(screen.queryByText('Female')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Back' }));
    await openEditProfile(user);
    // Text and choice live in the state of the screen's own components, so a newly opened screen
    // begins with none of them.
    for (const [heading, placeholder] of fields) {
      expect(screen.getByLabelText(heading)).toHaveDisplayValue('');
      expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
    }
    expect(screen.getByText('Female')).toBeTruthy();
  });
});
