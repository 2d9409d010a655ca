/*
 * Checks the membership screen as a user meets it: its three plan cards, their layout and the
 * moves to and from the plan details. Tests that follow navigation read stack(), which lists the
 * open route names from the bottom up, with the screen itself as "UnderTest". Routes given as
 * below lie under it, so going back has somewhere to land. The plans list serves both as the
 * expected card order and as the cases of the press test.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';

import { renderWithNavigation } from '../../test/renderWithNavigation';
import { Subscribe } from './Subscribe';

const plans = ['Starter Plan', 'Advance Power', 'Platinum Pro'];

describe('Subscribe', () => {
  it('offers the three plans on the membership frame, without the status strip', () => {
    renderWithNavigation(<Subscribe />);
    expect(screen.getByRole('header', { name: 'Membership' })).toBeTruthy();
    expect(screen.queryByTestId('status-strip')).toBeNull();
    expect(screen.getByText('Choose your Plan')).toBeTruthy();
    expect(screen.getByText('We value our customers, become a prime member to avail the most')).toBeTruthy();
    // Each card is turned into the plan name found inside its button, so the comparison checks
    // order, count and placement together: a swapped or extra card fails, and one without a known
    // name gives undefined.
    expect(
      screen
        .getAllByTestId('plan-card')
        .map((card) => plans.find((plan) => within(within(card).getByRole('button')).queryByText(plan))),
    ).toEqual(plans);
    expect(screen.getByText('01+ Year*')).toBeTruthy();
    expect(
      screen.getByText('With all the facilites with this\noption, sit back & enjoy ordering'),
    ).toBeTruthy();
  });

  it('runs each card to the right edge with only its left corners rounded', () => {
    renderWithNavigation(<Subscribe />);
    expect(screen.getByTestId('gradient-header-sheet')).toHaveStyle({ paddingLeft: 16 });
    // expect.anything() matches whatever is set except null and undefined, so even a paddingRight
    // of 0 would fail here.
    expect(screen.getByTestId('gradient-header-sheet')).not.toHaveStyle({ paddingRight: expect.anything() });
    for (const card of screen.getAllByTestId('plan-card')) {
      expect(card).toHaveStyle({ width: '100%', borderTopLeftRadius: 25, borderBottomLeftRadius: 25 });
      expect(card).not.toHaveStyle({ borderTopRightRadius: expect.anything() });
    }
  });

  type Node = ReturnType<typeof screen.getByTestId>;

  it('ends the second card with its gap, as it has no logo', () => {
    renderWithNavigation(<Subscribe />);
    const [starter, advance, platinum] = screen.getAllByTestId('plan-card');
    for (const card of [starter, platinum]) expect(within(card).getByTestId('plan-card-logo')).toBeTruthy();
    expect(within(advance).queryByTestId('plan-card-logo')).toBeNull();
    // Collects the test IDs inside a card in drawing order. Only host nodes have a string as their
    // type; the components wrapping them can carry the same testID prop and would list an ID
    // twice.
    const marked = (card: Node) =>
      within(card)
        .getByRole('button')
        .findAll((node: Node) => typeof node.type === 'string' && node.props.testID !== undefined)
        .map((node: Node) => node.props.testID);
    expect(marked(starter).slice(-2)).toEqual(['plan-card-gap', 'plan-card-logo']);
    expect(marked(advance).at(-1)).toBe('plan-card-gap');
    expect(within(advance).getByTestId('plan-card-gap')).toHaveStyle({ width: '10%' });
  });

  it.each(plans)('"%s" opens the plan details', async (plan) => {
    const user = userEvent.setup();
    const { stack } = renderWithNavigation(<Subscribe />);
    await user.press(screen.getByRole('button', { name: plan }));
    expect(stack()).toEqual(['UnderTest', 'SubscribeDetails']);
  });

  it('goes back to the dashboard it was opened from with "Back"', async () => {
    const user = userEvent.setup();
    const { stack } = renderWithNavigation(<Subscribe />, { below: ['Dashboard'] });
    // toBe compares identity: the test ID and the accessible name must lead to the very same
    // element.
    expect(screen.getByTestId('Back')).toBe(screen.getByRole('button', { name: 'Back' }));
    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(stack()).toEqual(['Dashboard']);
  });

  it('comes back unchanged from the plan details', async () => {
    const user = userEvent.setup();
    const { stack, navigationRef } = renderWithNavigation(<Subscribe />);
    await user.press(screen.getByRole('button', { name: 'Advance Power' }));
    // This changes the navigation state outside any user event, so act is needed to finish the
    // rendering before the stack is read.
    act(() => navigationRef.goBack());
    expect(stack()).toEqual(['UnderTest']);
    expect(screen.getAllByTestId('plan-card')).toHaveLength(3);
  });
});
