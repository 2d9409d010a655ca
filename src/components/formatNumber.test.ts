/*
 * Checks whole numbers, decimals, zero, and sums such as 0.1 + 0.2, whose binary noise must not
 * show.
 */
import { formatNumber } from './formatNumber';

describe('formatNumber', () => {
  it.each([
    [120, '120'],
    [15.08, '15.08'],
    [4.4, '4.4'],
    [2.5, '2.5'],
    [0, '0'],
    [15.08 + 12.51, '27.59'],
    [0.1 + 0.2, '0.3'],
  ])('writes %p as %p', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });
});
