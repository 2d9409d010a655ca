/*
 * Tests the notifications at four levels: the loading of the module, the screen, a single row and
 * the bare list. The loading test uses a module registry of its own and listens to the console,
 * while the screen tests replace `debugLog.log`. Rows are found by test id and read as a list of
 * texts in drawing order. The row and the list need no navigation around them, so their tests
 * render them directly.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import {} from 'react-native';

import { Image } from '../../components/Image';
import { App } from '../../app/App';
import { Colors } from '../../app/colors';
import { navigationRef } from '../../navigation/DrawerNavigation';
import { debugLog } from '../../app/log';
import { defaultTheme } from '../../app/theme';
import { renderWithNavigation } from '../../test/renderWithNavigation';
import { Notification, NotificationList } from './Notification';
import { NotificationItem } from './NotificationItem';

/**
 * Takes a number for convenience; the records themselves carry their ids as strings.
 */
const row = (id: number) => screen.getByTestId(`notification-${id}`);

/**
 * Gives the non-empty texts in order: title, content, time and, where there is one, date. Index 1
 * is therefore the content, and everything from index 2 on is the "when" line.
 */
function texts(id: number) {
  return within(row(id))
    .getAllByText(/./)
    .map((text) => text.props.children);
}

describe('the notification list', () => {
  it('is written to the debug log as one line ending in "data" when its module is loaded', () => {
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
    // A registry of its own, so that the module is loaded afresh here.
    jest.isolateModules(() => {
      // The fresh registry also builds a new `debugLog`, which a spy on the imported one would
      // miss. The console is shared by both, so that is where the test listens.
      jest.requireActual('./Notification');
    });
    expect(consoleLog).toHaveBeenCalledTimes(1);
    const line = String(consoleLog.mock.calls[0][0]);
    expect(line.endsWith(' data')).toBe(true);
    // Cuts the 5 characters of " data" off the end, which leaves plain JSON to parse.
    const list = JSON.parse(line.slice(0, -' data'.length)) as { id: string; title: string }[];
    expect(list.map((record) => record.id)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    expect(list[7].title).toBe('Black Friday Sale is back!');
    consoleLog.mockRestore();
  });

  it('is not written again when the screen is shown, left and shown again', async () => {
    // The imports above have already loaded the module, so its one line was written before this
    // spy exists. Any call counted from here on comes from showing the screens.
    const log = jest.spyOn(debugLog, 'log').mockImplementation(() => {});
    const user = userEvent.setup();
    render(<App />);
    act(() => navigationRef.navigate('Dashboard'));
    // Two rounds, since a list written on mounting would show up as a call in either. Each step
    // waits for a text of the screen it leads to before the next press.
    for (let time = 0; time < 2; time += 1) {
      await user.press(screen.getByRole('button', { name: 'Notifications' }));
      await screen.findByText('Order placed successfully');
      await user.press(screen.getByRole('button', { name: 'Back' }));
      await screen.findByText('Deliver @');
    }
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('Notification', () => {
  it('lists the eight notifications under the app bar', () => {
    renderWithNavigation(<Notification />);
    expect(screen.getByRole('header', { name: 'Notifications' })).toBeTruthy();
    // A row is named by its texts, the title first.
    const names = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel ?? within(button).getAllByText(/./)[0].props.children);
    // The back arrow has a label of its own and the rows do not, so those fall back to their first
    // text. All eight rows are there without scrolling because a `FlatList` draws ten items at
    // first by default.
    expect(names).toEqual([
      'Back',
      'Order placed successfully',
      'Super Sale is on!!',
      'Flat Discount',
      'Become a Prime Member',
      'Black Friday Sale is back!',
      'Flat Discount',
      'Become a Prime Member',
      'Black Friday Sale is back!',
    ]);
    expect(screen.getByTestId('notification-list').props.nestedScrollEnabled).toBe(true);
    expect(texts(1)[1]).toBe(
      'Congratutions, we have received your \norder, rider is on it’s way to deliver on time',
    );
  });

  it.each([
    [1, ['3:45 PM', '| 25.02.2021']],
    [2, ['10:57 AM', '| 25.02.2021']],
    [3, ['1 days ago']],
    [4, ['1 days ago']],
    [5, ['2 days ago']],
    [8, ['2 days ago']],
  ])('row %i shows %j under its text', (id, when) => {
    renderWithNavigation(<Notification />);
    // Row 1 gives two texts, the time and the date with its leading bar. Row 3 has no date, so a
    // single text remains.
    expect(texts(id).slice(2)).toEqual(when);
  });

  it('sets the time and date a theme step apart', () => {
    renderWithNavigation(<Notification />);
    const time = within(row(1)).getByText('3:45 PM');
    // Two steps up from the time's text is the view that lays out time and date side by side.
    expect(time.parent?.parent).toHaveStyle({ flexDirection: 'row', columnGap: defaultTheme.space[1] });
  });

  it.each([
    [6, 3],
    [7, 4],
    [8, 5],
  ])('row %i looks exactly like row %i', (repeat, original) => {
    renderWithNavigation(<Notification />);
    expect(texts(repeat)).toEqual(texts(original));
    // Compares by identity, so both rows have to use the very same required picture, not merely an
    // equal one.
    expect(within(row(repeat)).UNSAFE_getByType(Image).props.source).toBe(
      within(row(original)).UNSAFE_getByType(Image).props.source,
    );
  });

  it('draws a line under every row but the eighth', () => {
    renderWithNavigation(<Notification />);
    for (const id of [1, 2, 3, 4, 5, 6, 7]) {
      expect(row(id)).toHaveStyle({ borderBottomWidth: 1, borderColor: Colors.grocery.boxColor });
    }
    // The last row has index 7 in a list of 8, which is what makes it `isLast` and leaves out its
    // line.
    expect(row(8)).not.toHaveStyle({ borderBottomWidth: 1 });
  });

  it.each([1, 4, 8])('tapping row %i writes "switch screen" and stays', async (id) => {
    const log = jest.spyOn(debugLog, 'log').mockImplementation(() => {});
    const user = userEvent.setup();
    const { stack } = renderWithNavigation(<Notification />, { below: ['Dashboard'] });
    await user.press(row(id));
    // One line per tap, the same for the first, a middle and the last row: the record tapped plays
    // no part in it.
    expect(log.mock.calls).toEqual([['switch screen']]);
    expect(stack()).toEqual(['Dashboard', 'UnderTest']);
    log.mockRestore();
  });

  it('goes back with the app bar arrow', async () => {
    const user = userEvent.setup();
    const { stack } = renderWithNavigation(<Notification />, { below: ['Dashboard'] });
    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(stack()).toEqual(['Dashboard']);
    act(() => undefined);
  });
});

describe('NotificationItem', () => {
  // Leaves `date` out, so that each case can add its own: an empty string or `undefined`.
  const record = {
    id: 'x',
    title: 'Fresh mangoes',
    image: require('../../assets/images/g_image.png'),
    content: 'In today',
    time: '9:00 AM',
  };

  it.each([
    ['an empty date', ''],
    ['no date', undefined],
  ])('shows the time alone for %s', (_what, date) => {
    render(<NotificationItem data={{ ...record, date }} onPress={() => {}} isLast />);
    expect(screen.getByText('9:00 AM')).toBeTruthy();
    // The bar belongs to the date, so finding none shows that no separator is left hanging behind
    // the time.
    expect(screen.queryByText(/\|/)).toBeNull();
  });
});

describe('NotificationList', () => {
  it('shows "No data available" on plain red in place of an empty list', () => {
    render(<NotificationList records={[]} />);
    expect(screen.getByText('No data available')).toBeTruthy();
    expect(screen.getByTestId('notifications-empty')).toHaveStyle({
      flex: 1,
      backgroundColor: Colors.grocery.red,
    });
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
