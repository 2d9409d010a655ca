/*
 * Checks the plan details screen: its texts, the dividers between features, the two actions at the
 * bottom and the way back. The feature rows are found through test IDs built from the ids listed
 * here. SubscribeItem is also rendered alone, without navigation, to try a title far longer than
 * the real ones.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { Colors } from '../../app/colors';
import { debugLog } from '../../app/log';
import { renderWithNavigation } from '../../test/renderWithNavigation';
import { SubscribeDetails } from './SubscribeDetails';
import { SubscribeItem } from './SubscribeItem';

const ids = ['1', '2', '3', '4', '5'];

describe('SubscribeDetails', () => {
  it('shows Platinum Pro with the five feature lines, the first with its line break', () => {
    renderWithNavigation(<SubscribeDetails />);
    expect(screen.getByRole('header', { name: 'Platinum Pro' })).toBeTruthy();
    expect(screen.queryByTestId('status-strip')).toBeNull();
    expect(screen.getByText('Subsciption Details')).toBeTruthy();
    expect(
      screen.getByText('Sed ut perspiciatis unde omnis iste natus \n error sit voluptatem accusantium'),
    ).toBeTruthy();
    expect(screen.getByText('Vel illum qui dolorem eum')).toBeTruthy();
    // getByTestId throws when a row is missing, so the lookups themselves prove that all five are
    // there.
    expect(ids.map((id) => screen.getByTestId(`feature-${id}`))).toHaveLength(5);
  });

  it('draws a line under every feature but the last', () => {
    renderWithNavigation(<SubscribeDetails />);
    for (const id of ids.slice(0, 4)) {
      expect(screen.getByTestId(`feature-${id}`)).toHaveStyle({
        borderBottomWidth: 1,
        borderColor: Colors.grocery.borderLightColor,
      });
    }
    expect(screen.getByTestId('feature-5')).not.toHaveStyle({ borderBottomWidth: 1 });
  });

  it('lets a long feature wrap beside its arrow', () => {
    render(<SubscribeItem data={{ id: 'long', title: 'word '.repeat(200) }} isLast={false} />);
    const title = screen.getByText('word '.repeat(200));
    // With no numberOfLines the text is never cut off, however many lines it takes.
    expect(title.props.numberOfLines).toBeUndefined();
    expect(title).toHaveStyle({ flex: 1, lineHeight: 22, letterSpacing: 0.7 });
  });

  // Each pair holds a button's name and the one word its press writes to the log.
  it.each([
    ['Subscribe this Plan', 'apply'],
    ['Explore Other Plans', 'click'],
  ])('"%s" writes %p and leaves the screen where it is', async (name, line) => {
    // The spy records the calls and its empty body keeps them out of the real log.
    const log = jest.spyOn(debugLog, 'log').mockImplementation(() => {});
    const user = userEvent.setup();
    const { stack } = renderWithNavigation(<SubscribeDetails />, { below: ['Subscribe'] });
    await user.press(screen.getByRole('button', { name }));
    // The nested array demands exactly one call with exactly one argument.
    expect(log.mock.calls).toEqual([[line]]);
    // "Subscribe" lies directly below, so a press that went back to the other plans would show up
    // here as a shorter stack.
    expect(stack()).toEqual(['Subscribe', 'UnderTest']);
    log.mockRestore();
  });

  it('goes back to the membership screen with "Back"', async () => {
    const user = userEvent.setup();
    const { stack } = renderWithNavigation(<SubscribeDetails />, { below: ['Subscribe'] });
    await user.press(screen.getByTestId('Back'));
    expect(stack()).toEqual(['Subscribe']);
  });
});
