import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { Colors } from '../app/colors';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { EditProfile } from './account/EditProfile';
import { Login } from './account/Login';
import { Otp } from './account/Otp';
import { Search } from './catalogue/Search';
import { Location } from './checkout/Location';
import { Payment } from './checkout/Payment';
import { Address } from './checkout/Address';
import { OrderDetails } from './orders/OrderDetails';

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// Every place a customer types, each opened as far as its fields: the sheets and the card form
// too. How many fields each shows guards against a place whose fields were not reached.
const places: [string, ComponentType, () => void, number][] = [
  ['login', Login, () => {}, 1],
  ['one-time code', Otp, () => {}, 1],
  ['edit profile', EditProfile, () => {}, 3],
  ['search', Search, () => {}, 1],
  ['location', Location, () => {}, 1],
  ['new address', Address, () => press('Add New Address'), 9],
  [
    'new payment',
    Payment,
    () => {
      press('Add New Payment Option');
      press('Credit / Debit Card');
    },
    4,
  ],
  ['rating', OrderDetails, () => press('Rate Order'), 1],
];

const palette = new Set<string>(Object.values(Colors.grocery));

// A field without a colour of its own takes the system theme's, which a dark phone draws
// near-white on the white fields.
describe.each(places)('every text field of %s', (_place, Screen, open, count) => {
  it('draws what is typed in a colour of the palette', () => {
    renderWithNavigation(<Screen />);
    open();
    const fields = screen.UNSAFE_getAllByType(TextInput);
    expect(fields.length).toBeGreaterThanOrEqual(count);

    // The code's one field is invisible over its cells, which draw the digits in a colour of theirs.
    const drawn = fields.filter(({ props }) => {
      const { opacity = 1, color } = StyleSheet.flatten(props.style) ?? {};
      return Number(opacity) >= 0.05 && color !== 'transparent';
    });
    const uncoloured = drawn
      .filter(({ props }) => !palette.has(String(StyleSheet.flatten(props.style)?.color)))
      .map((field) => field.props.accessibilityLabel);
    expect(uncoloured).toEqual([]);
  });
});
