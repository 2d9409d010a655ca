/*
 * Checks that enlarged text has room to grow. The first three tests render a part of the app once
 * and read its text props or flattened styles, looking for a minimum height instead of a fixed
 * one. The last replaces the window's font scale and feeds in layout events by hand, then compares
 * the levels the timeline reports.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { renderWithNavigation } from '../test/renderWithNavigation';
import { Subscribe } from './account/Subscribe';
import { StepIndicator } from './checkout/StepIndicator';
import { OrderDeliveredDetails } from './orders/OrderDeliveredDetails';
import { TrackOrder } from './orders/TrackOrder';

type ReactTestInstance = ReturnType<typeof screen.getByRole>;

// The phone's text size setting: every text grows with it unless it says otherwise.
afterEach(() => jest.restoreAllMocks());

const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>) ?? {};

describe('larger text', () => {
  it('lets every text of the checkout grow but the step names, which keep to their tags', () => {
    renderWithNavigation(<StepIndicator />);
    const texts = screen.UNSAFE_getAllByType(Text);
    const steps = ['Cart', 'Address', 'Time', 'Payment'];
    for (const text of texts) {
      // A text is exempt only if it has both a step's wording and a cap; the loop below proves
      // that the capped ones exist.
      const isStepName =
        steps.includes(text.props.children) && text.props.maxFontSizeMultiplier !== undefined;
      expect(text.props.allowFontScaling).not.toBe(false);
      if (!isStepName) expect(text.props.maxFontSizeMultiplier).toBeUndefined();
    }
    for (const step of steps) {
      const name = within(screen.getByTestId(`marker-${step}`)).getByText(step);
      expect(name.props.maxFontSizeMultiplier).toBe(1);
    }
  });

  it('grows the plan cards with their words rather than cutting them', () => {
    renderWithNavigation(<Subscribe />);
    const card = screen.getAllByTestId('plan-card')[0];
    expect(styleOf(card)).toMatchObject({ minHeight: 100, paddingVertical: 10 });
    // toMatchObject ignores extra keys, so a fixed height beside the minimum would slip through
    // without this line.
    expect(styleOf(card).height).toBeUndefined();
  });

  it("spreads the tracking timeline's entries over 290 at least, apart by 12", () => {
    renderWithNavigation(<TrackOrder />);
    const entries = screen.getByTestId('timeline-entries');
    expect(styleOf(entries)).toMatchObject({ minHeight: 290, rowGap: 12 });
    expect(styleOf(entries).height).toBeUndefined();
  });

  it.each([1, 2])('levels each timeline mark with its step line at text size %d', (fontScale) => {
    // The real window is read before the spy is set, so its width and height survive and fontScale
    // alone changes.
    const window = Dimensions.get('window');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, fontScale });
    const onStepLevels = jest.fn();
    render(<OrderDeliveredDetails onStepLevels={onStepLevels} />);
    const entries = screen.getByTestId('timeline-entries').children as ReactTestInstance[];
    // The test renderer computes no layout, so the tops 0 to 400 are sent in; the callback first
    // fires when the fifth arrives.
    entries.forEach((entry, index) =>
      fireEvent(entry, 'layout', {
        nativeEvent: { layout: { x: 0, y: index * 100, width: 300, height: 60 } },
      }),
    );
    // At text size 2 half the step line is 18 * 2 / 2 = 18, so the levels are 18, 118, 218, 318
    // and 418.
    expect(onStepLevels).toHaveBeenLastCalledWith([0, 100, 200, 300, 400].map((top) => top + 9 * fontScale));
  });
});
