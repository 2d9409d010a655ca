/*
 * Checks the search tab: typing, where each press leads, and which presses only write to the debug
 * log. Navigation is read from the route stack, in which the rendered screen appears as
 * "UnderTest". Spies on the log are removed after each test, so the tests do not depend on their
 * order.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { debugLog } from '../../app/log';
import { renderWithNavigation } from '../../test/renderWithNavigation';
import { Search } from './Search';
import { onThisSystem, stylesAbove } from '../../test/stylesAbove';

const recent = ['Healthy Snacks', 'Cakes & Pastries', 'Kitchen Essentials', 'Fresh Meats'];

afterEach(() => jest.restoreAllMocks());

describe('Search', () => {
  it('keeps typed text in the field and changes nothing else', () => {
    renderWithNavigation(<Search />);
    const field = screen.getByPlaceholderText('Search for products');
    // The count of buttons stands for the whole list: filtering or adding rows on typing would
    // change it.
    const rows = screen.getAllByRole('button').length;
    fireEvent.changeText(field, 'basmati');
    expect(screen.getByDisplayValue('basmati')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(rows);
    // `getByRole` throws when a title is missing or appears twice, so the lookup itself is the
    // check.
    expect(recent.map((title) => screen.getByRole('button', { name: title }))).toHaveLength(4);
  });

  // Each row gives the route expected on top, a label for the test name, and a function that finds
  // the target once the screen is rendered. Names that occur more than once are picked by index.
  it.each([
    ['Categories', 'Healthy Snacks', () => screen.getByRole('button', { name: 'Healthy Snacks' })],
    ['Categories', 'Cakes & Pastries', () => screen.getByRole('button', { name: 'Cakes & Pastries' })],
    ['Categories', 'Kitchen Essentials', () => screen.getByRole('button', { name: 'Kitchen Essentials' })],
    ['Categories', '"Explore all"', () => screen.getByRole('button', { name: 'Explore all' })],
    ['Categories', 'a tile arrow', () => screen.getAllByRole('button', { name: 'All categories' })[3]],
    ['ProductDetails', 'a tile', () => screen.getAllByRole('button', { name: 'Basmati Rice' })[0]],
    ['CategoryProduct', 'a box', () => screen.getByText('Bakery')],
  ])('opens %s from %s', (route, _what, target) => {
    const { stack } = renderWithNavigation(<Search />, { below: ['Dashboard'] });
    fireEvent.press(target());
    expect(stack()).toEqual(['Dashboard', 'UnderTest', route]);
  });

  // These two presses must leave the stack alone. The log line is compared exactly, including the
  // four dots after "Load more".
  it.each([
    ['"Fresh Meats"', 'Fresh Meats', 'click'],
    ['"Load More"', 'Load More', 'Load more....'],
  ])('notes %s in the debug log and stays, with four recent searches', (_what, name, line) => {
    const log = jest.spyOn(debugLog, 'log').mockImplementation(() => {});
    const { stack } = renderWithNavigation(<Search />);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(log.mock.calls).toEqual([[line]]);
    expect(stack()).toEqual(['UnderTest']);
    expect(recent.map((title) => screen.getByRole('button', { name: title }))).toHaveLength(4);
  });

  it('shows the top sellers under plain text that goes nowhere', () => {
    const { stack } = renderWithNavigation(<Search />);
    expect(screen.getByRole('header', { name: 'Search by Top Sellings' })).toBeTruthy();
    // Both section rows draw the text, but only the one given `onExplore` is a button. The second
    // belongs to the top sellings, and pressing it must leave the stack unchanged.
    expect(screen.getAllByText('Explore all')).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'Explore all' })).toHaveLength(1);
    fireEvent.press(screen.getAllByText('Explore all')[1]);
    expect(stack()).toEqual(['UnderTest']);
    expect(
      ['$ 7.59 / Packet', '$ 15.88 / Packet', '$ 12.25 / Set'].map((line) => screen.getByText(line)),
    ).toHaveLength(3);
  });

  it('starts the search box 20 lower on iOS than on Android', () => {
    renderWithNavigation(<Search />);
    const field = screen.getByPlaceholderText('Search for products');
    // Search adds the top inset to this space, so the bare 0 and 20 hold only while that inset is
    // 0.
    expect(stylesAbove(field, 'paddingTop').at(-1)).toBe(onThisSystem({ android: 0, ios: 20 }));
  });
});
