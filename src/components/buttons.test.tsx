/*
 * Runs one set of tests on both LinearButton and OutlineButton, so the two must agree on taps and
 * on how they show extra text. A second group covers what only OutlineButton promises: where it
 * takes taps and the margin it keeps.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LinearButton } from './LinearButton';
import { OutlineButton } from './OutlineButton';

describe.each([
  ['LinearButton', LinearButton],
  ['OutlineButton', OutlineButton],
])('%s', (_name, Button) => {
  // Two taps with no wait between them must both count, so a button that ignored quick repeats
  // would fail here.
  it('calls onPress on every tap', () => {
    const onPress = jest.fn();
    render(<Button text="Send OTP" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
    fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('runs the lighter extra text straight after the text', () => {
    render(<Button text="Request Instant Delivery" isText extraText="(Members only)" onPress={() => {}} />);
    expect(screen.getByText('Request Instant Delivery(Members only)')).toBeTruthy();
    // A string matches a whole text, not a part of one, so this finds the inner text alone, while
    // the joined string finds the outer text that holds it.
    expect(screen.getByText('(Members only)')).toHaveStyle({ fontWeight: '400' });
    expect(screen.getByText('Request Instant Delivery(Members only)')).toHaveStyle({ fontWeight: '600' });
  });

  it('hides the extra text without isText', () => {
    render(<Button text="Apply Filter" extraText="(2015 Products Found)" onPress={() => {}} />);
    expect(screen.getByRole('button', { name: 'Apply Filter' })).toBeTruthy();
    // queryByText gives null where getByText would throw, and the pattern would also find the
    // extra text if it were joined to other words.
    expect(screen.queryByText(/2015 Products Found/)).toBeNull();
  });
});

describe('OutlineButton', () => {
  it('takes taps on its white face only, not on the gradient ring', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(<OutlineButton text="Rate Order" onPress={onPress} />);
    // A press goes to the pressed element or to one above it, never down to a child, so this fails
    // if the ring or anything around it takes presses.
    await user.press(screen.getByTestId('outline-button-ring'));
    expect(onPress).not.toHaveBeenCalled();
    await user.press(screen.getByRole('button', { name: 'Rate Order' }));
    // The count covers both presses, and shows that the handler is connected, so the silence of
    // the ring means something.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps 20 above and below itself, so two in a row stand 40 apart', () => {
    const { toJSON } = render(<OutlineButton text="Add New Address" onPress={() => {}} />);
    const outer = toJSON() as { props: { style: object } };
    // Vertical margins add up in React Native instead of collapsing, hence 20 + 20 = 40 between
    // two buttons. The style is flattened first because it may be an array.
    expect(StyleSheet.flatten(outer.props.style)).toMatchObject({ marginVertical: 20 });
  });
});
