/*
 * Drives the order list through its tabs, rows and links in a test navigator. Small query helpers
 * find rows, order-number boxes and tabs by their accessible names. The tests press those elements
 * or fire events at them, then compare the codes shown, the selected tab or the stack of routes.
 * The helpers query afresh each time they are called, so they must run after the render and after
 * a change of tab.
 */
import { act, fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';

import { buttonsNamed, nameOf } from '../../test/accessibleName';
import { renderWithNavigation } from '../../test/renderWithNavigation';
import { MyOrders } from './MyOrders';

const allCodes = ['578192', '001249', '301241', '320165', '111448', '578192'];

/**
 * Puts the screen over "Dashboard"; the navigation tests find it in the stack as "UnderTest".
 */
function renderScreen() {
  return renderWithNavigation(<MyOrders />, { below: ['Dashboard'] });
}

// A row is named by its own texts; the box and the link beside it by theirs.
const buttonsLabelled = (label: RegExp) => buttonsNamed(label);
/**
 * The bar between time and date marks a row's name; the boxes and links have none.
 */
const rows = () => buttonsLabelled(/ \| /);
/**
 * Keeps names that are "#" and exactly six digits, then drops the "#": "#001249" gives "001249".
 */
const codes = () => buttonsLabelled(/^#\d{6}$/).map((box) => nameOf(box).slice(1));
const tab = (name: string) => screen.getByRole('tab', { name });
const selectedTabs = () => screen.queryAllByRole('tab', { selected: true });

describe('MyOrders', () => {
  it('opens on "All Orders" with six rows, the last the same as the first', () => {
    renderScreen();
    expect(screen.getByRole('header', { name: 'My Orders' })).toBeTruthy();
    expect(selectedTabs().map((element) => element.props.accessibilityLabel)).toEqual(['All Orders']);
    expect(codes()).toEqual(allCodes);
    const labels = rows().map(nameOf);
    expect(labels[5]).toBe(labels[0]);
    expect(labels[0]).toBe('Frozen Mutton, Fresh Chicken... 3:45 PM | 25.02.2021 Delivered $61.27');
  });

  it.each([
    ['Scheduled', ['578192', '001249', '301241']],
    ['Previous', ['578192', '001249']],
    ['All Orders', allCodes],
  ])('"%s" shows its own rows and moves the red bar under its title only', (name, expected) => {
    renderScreen();
    fireEvent.press(tab(name));
    expect(codes()).toEqual(expected);
    expect(selectedTabs().map((element) => element.props.accessibilityLabel)).toEqual([name]);
    // One bar in the whole tree and one inside the pressed tab: together they show that it moved
    // and was not added.
    expect(screen.getAllByTestId('selected-tab-bar')).toHaveLength(1);
    expect(within(tab(name)).getByTestId('selected-tab-bar')).toBeTruthy();
  });

  it('keeps the order-number box and the link beside the row, not nested in it', () => {
    renderScreen();
    for (const row of rows()) {
      // The row is a button too, so it is filtered out of the matches before looking for nested
      // ones.
      const inside = within(row)
        .queryAllByRole('button')
        .filter((element) => element !== row);
      expect(inside.map((element) => element.props.accessibilityLabel)).toEqual([]);
    }
    expect(codes()).toEqual(allCodes);
    expect(buttonsLabelled(/^(Re-Order|Cancel)$/)).toHaveLength(6);
  });

  it('changes nothing when the selected tab is tapped again', () => {
    renderScreen();
    fireEvent.press(tab('Scheduled'));
    const before = screen.toJSON();
    fireEvent.press(tab('Scheduled'));
    expect(screen.toJSON()).toEqual(before);
    expect(codes()).toEqual(['578192', '001249', '301241']);
  });

  it('shows the leading blank of the second date: two spaces after the bar', () => {
    renderScreen();
    // The default normalizer trims and collapses blanks, which would hide the second space, so
    // both are switched off.
    expect(
      screen.getByText('10:57 AM |  26.02.2021', {
        normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }),
      }),
    ).toBeTruthy();
  });

  // Targets are functions because the elements exist only after rendering and pressing the tab.
  // "Scheduled" takes the second match: the first is the tab's title, the next the status of order
  // 001249.
  it.each([
    ['its order-number box', 'TrackOrder', () => buttonsLabelled(/^#001249$/)[0]],
    ['its item list', 'OrderDetails', () => screen.getByText('Basmati Rice, Chakki Ata, Sugar...')],
    ['its status', 'OrderDetails', () => screen.getAllByText('Scheduled')[1]],
    ['"Cancel"', 'CategoryProduct', () => buttonsLabelled(/^Cancel$/)[0]],
    ['"Re-Order"', 'CategoryProduct', () => buttonsLabelled(/^Re-Order$/)[0]],
  ])('on the scheduled list, a tap on %s opens only %s', (_what, route: string, target) => {
    const { stack } = renderScreen();
    fireEvent.press(tab('Scheduled'));
    fireEvent.press(target());
    expect(stack()).toEqual(['Dashboard', 'UnderTest', route]);
  });

  it.each([
    ['track', 'TrackOrder'],
    ['order', 'CategoryProduct'],
    ['activate', 'OrderDetails'],
  ])('offers a screen reader the row action "%s", which opens %s', (actionName, route) => {
    const { stack } = renderScreen();
    // Index 1 is the second order, 001249, on the opening tab; no press is involved.
    fireEvent(rows()[1], 'accessibilityAction', { nativeEvent: { actionName } });
    expect(stack()).toEqual(['Dashboard', 'UnderTest', route]);
  });

  it('comes back from the details to the tab that was selected', () => {
    const { navigationRef, stack } = renderScreen();
    fireEvent.press(tab('Previous'));
    fireEvent.press(screen.getAllByText('Frozen Mutton, Fresh Chicken...')[0]);
    expect(stack()).toEqual(['Dashboard', 'UnderTest', 'OrderDetails']);
    // The selected tab lives in the component's state, so it returns only if the list stays
    // mounted beneath the details; act() lets the navigation's update settle before the checks.
    act(() => navigationRef.goBack());
    expect(selectedTabs().map((element) => element.props.accessibilityLabel)).toEqual(['Previous']);
    expect(codes()).toEqual(['578192', '001249']);
  });
});
