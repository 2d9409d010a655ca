import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { KeyboardAvoidingView } from 'react-native';

import { EditProfile } from '../screens/account/EditProfile';
import { Login } from '../screens/account/Login';
import { Otp } from '../screens/account/Otp';
import { Address } from '../screens/checkout/Address';
import { Payment } from '../screens/checkout/Payment';
import { OrderDetails } from '../screens/orders/OrderDetails';
import { renderWithNavigation } from '../test/renderWithNavigation';

type ReactTestInstance = ReturnType<typeof screen.getByRole>;

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// Each field a keyboard opens for, the button that submits it, and how far the keyboard library is
// asked to keep below the field: the button's bottom, or for a new card its default check (its
// "Save Payment Option" lies under the other ways to pay).
const places: [string, ComponentType, () => void, string, string, number][] = [
  ['login', Login, () => {}, 'Phone Number', 'Send OTP', 85],
  ['one-time code', Otp, () => {}, 'One-time code, 4 digits', 'Submit & Login', 75],
  ['edit profile', EditProfile, () => {}, 'Edit Email', 'Save & Update', 196],
  ['new address', Address, () => press('Add New Address'), 'Others', 'Save Address', 125],
  ['rating', OrderDetails, () => press('Rate Order'), 'Your Comments (Optional)', 'Submit Rating', 95],
  [
    'new payment',
    Payment,
    () => {
      press('Add New Payment Option');
      press('Credit / Debit Card');
    },
    'CVV',
    'Save Payment Option',
    50,
  ],
];

/** The nearest element holding `element` that the keyboard library scrolls (its mock is a plain scroll view). */
function keyboardScrollOf(element: ReactTestInstance) {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (node.props.bottomOffset !== undefined) return node;
  }
  return null;
}

const holds = (outer: ReactTestInstance, inner: ReactTestInstance) => {
  for (let node: ReactTestInstance | null = inner; node; node = node.parent) if (node === outer) return true;
  return false;
};

describe.each(places)('the %s keyboard', (_place, Screen, open, field, submit, reach) => {
  it('hands the focused field and its submit button to the keyboard library, to keep them clear of the keyboard', () => {
    renderWithNavigation(<Screen />);
    open();
    const input = screen.getByLabelText(field);
    fireEvent(input, 'focus');
    const scroll = keyboardScrollOf(input);
    expect(scroll).not.toBeNull();
    expect(scroll!.props.bottomOffset).toBe(reach);
    expect(scroll!.props.keyboardShouldPersistTaps).toBe('handled');
    expect(holds(scroll!, screen.getByRole('button', { name: submit }))).toBe(true);
    // Nothing else moves the field: React Native's own avoiding view was off on Android.
    expect(screen.UNSAFE_queryAllByType(KeyboardAvoidingView)).toEqual([]);
  });
});
