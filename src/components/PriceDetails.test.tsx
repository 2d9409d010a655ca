/*
 * Checks the price summary, which is rendered without props and shows fixed rows, and that
 * pressing its coupon button leaves those rows as they were.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '../app/colors';
import { PriceDetails } from './PriceDetails';

/**
 * Label and value pairs matched as whole strings, so spelling, spaces and the zero in "$03.20" all
 * count.
 */
const rows = [
  ['Total Price', '$80.82'],
  ['Discount on Price', '- $20.02'],
  ['Cuopon Discount', 'Apply Coupon'],
  ['Delivery Charges', '$03.20'],
  ['Total Amount', '$61.27'],
];

describe('PriceDetails', () => {
  it('shows its heading, the fixed rows and the total as written', () => {
    render(<PriceDetails />);
    expect(screen.getByRole('header', { name: 'Price Details' })).toBeTruthy();
    for (const [label, value] of rows) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText(value)).toBeTruthy();
    }
    expect(screen.getByText('- $20.02')).toHaveStyle({ color: Colors.grocery.blue, fontWeight: '500' });
    expect(screen.getByText('Apply Coupon')).toHaveStyle({ color: Colors.grocery.red });
    expect(screen.getByTestId('icon-info')).toBeTruthy();
  });

  it('keeps every figure when "Apply Coupon" is pressed', () => {
    render(<PriceDetails />);
    fireEvent.press(screen.getByRole('button', { name: 'Apply Coupon' }));
    // The list includes "Apply Coupon" itself, so the button's text must survive the press along
    // with the amounts.
    for (const [, value] of rows) expect(screen.getByText(value)).toBeTruthy();
  });
});
