/*
 * Checks that screens keep clear of the phone's system bars by rendering them under made-up insets
 * and reading the resulting styles. Each case runs once per entry in `phones`: the insets go in
 * through a safe area provider, the screen mounts in a test navigator, and `nearestStyle` finds
 * the offset or padding that applies to an element. Expected values are a fixed design distance
 * plus the inset, so a screen that ignores the inset passes with no bars and fails on the other
 * phones.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { ModalWrapper } from '../components/ModalWrapper';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { onThisSystem } from '../test/stylesAbove';
import { Login } from './account/Login';
import { Onboarding } from './account/Onboarding';
import { SubscribeDetails } from './account/SubscribeDetails';
import { Dashboard } from './catalogue/Dashboard';
import { TrackOrder } from './orders/TrackOrder';

// The app draws under the phone's bars; these are the bars it is told about.
const phones: { name: string; insets: EdgeInsets }[] = [
  { name: 'no bars', insets: { top: 0, bottom: 0, left: 0, right: 0 } },
  { name: 'Android', insets: { top: 32, bottom: 48, left: 0, right: 0 } },
  { name: 'iPhone', insets: { top: 59, bottom: 34, left: 0, right: 0 } },
];

type ReactTestInstance = ReturnType<typeof screen.getByRole>;

/**
 * `initialMetrics` gives the provider its insets at once; without them it would wait for a native
 * measurement before drawing its children.
 */
function renderWithBars(ui: ReactElement, insets: EdgeInsets) {
  return renderWithNavigation(
    <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 360, height: 800 } }}>
      {ui}
    </SafeAreaProvider>,
  );
}

/**
 * The first value of `key` in the styles of `element` and the views around it, inside out (a
 * scroll view's content style counts as its own).
 */
function nearestStyle(element: ReactTestInstance, key: keyof ViewStyle) {
  // Starts at the element itself, so its own value wins over one set by a view around it.
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    // Only host elements, whose type is a string, are read. Components are passed over, since a
    // style handed to one need not be what it draws.
    if (typeof node.type !== 'string') continue;
    for (const style of [node.props.contentContainerStyle, node.props.style]) {
      const value = StyleSheet.flatten(style)?.[key];
      // Compared with undefined rather than tested for truth, so a style of 0 ends the search as a
      // real value.
      if (value !== undefined) return value;
    }
  }
  return undefined;
}

/**
 * Holds the visible state that `ModalWrapper` takes from its owner, open from the first render so
 * the test needs no press.
 */
function SheetOwner() {
  const [visible, setVisible] = useState(true);
  return (
    <ModalWrapper heading="Add New Address" modalVisible={visible} setModalVisible={setVisible}>
      <Text>Save as</Text>
    </ModalWrapper>
  );
}

describe.each(phones)('with the system bars of $name', ({ insets: { top, bottom } }) => {
  it('keeps the intro\'s logo, dots and words below the status bar and "Get Started" above the navigation bar', () => {
    renderWithBars(<Onboarding />, { top, bottom, left: 0, right: 0 });
    // With Android's bottom inset of 48 this expects 88, with the iPhone's 34 it expects 74, and
    // without bars 40.
    expect(nearestStyle(screen.getByRole('button', { name: 'Get Started' }), 'bottom')).toBe(40 + bottom);
    expect(nearestStyle(screen.getByRole('tab', { name: 'Slide 1' }), 'top')).toBe(40 + top);
    expect(screen.getByText('sit back, relax & order food')).toBeTruthy();
    expect(nearestStyle(screen.getAllByText(/Easy, fast and/)[0], 'marginTop')).toBe(100 + top);
  });

  it("stands the dashboard's tab buttons above the navigation bar, its white running on under it", () => {
    renderWithBars(<Dashboard />, { top, bottom, left: 0, right: 0 });
    const home = screen.getByRole('tab', { name: 'Home' });
    expect(nearestStyle(home, 'bottom')).toBe(10 + bottom);
    const underlay = screen.queryByTestId('tab-bar-underlay');
    // Without a bottom inset the underlay must be absent altogether, not drawn with height 0.
    if (bottom === 0) expect(underlay).toBeNull();
    else expect(underlay).toHaveStyle({ height: bottom });
  });

  it("starts the Search tab's field below the status bar and ends its list above the navigation bar", () => {
    renderWithBars(<Dashboard />, { top, bottom, left: 0, right: 0 });
    fireEvent.press(screen.getByRole('tab', { name: 'Search' }));
    const field = screen.getByPlaceholderText('Search for products');
    // iOS keeps its own 20 above the field as well.
    expect(nearestStyle(field, 'paddingTop')).toBe(onThisSystem({ android: 0, ios: 20 }) + top);
    expect(nearestStyle(field, 'paddingBottom')).toBe(30 + bottom);
  });

  it('ends the plan details and the sign-in sheet above the navigation bar', () => {
    for (const ui of [<SubscribeDetails key="plan" />, <Login key="login" />]) {
      const { unmount } = renderWithBars(ui, { top, bottom, left: 0, right: 0 });
      const sheet = screen.getByTestId('gradient-header-sheet');
      const space = within(sheet).queryByTestId('navigation-bar-space');
      if (bottom === 0) expect(space).toBeNull();
      else expect(space).toHaveStyle({ height: bottom });
      // Both screens carry the same sheet test ID, so the first must go before `getByTestId` looks
      // for the second.
      unmount();
    }
  });

  it("keeps the tracking panel's Back below the status bar", () => {
    renderWithBars(<TrackOrder />, { top, bottom, left: 0, right: 0 });
    // The padding is looked up from the bar's parent, so a paddingTop of the bar's own cannot
    // satisfy the check.
    const bar = screen.getByTestId('appbar');
    expect(within(bar).getByRole('button', { name: 'Back' })).toBeTruthy();
    // The panel around the app bar holds it below the status bar.
    expect(nearestStyle(bar.parent!, 'paddingTop')).toBe(40 + top);
  });

  it("ends a sheet's contents above the navigation bar", () => {
    renderWithBars(<SheetOwner />, { top, bottom, left: 0, right: 0 });
    expect(nearestStyle(screen.getByText('Save as'), 'paddingBottom')).toBe(30 + bottom);
  });
});
