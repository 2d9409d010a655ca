/**
 * A number in its shortest decimal form: 120, 15.08, 4.4 (no decimal point for whole
 * numbers, no trailing zeros). Rounding to 12 significant digits first drops the binary
 * noise that sums of prices pick up, so 15.08 + 12.51 reads 27.59, not 27.589999999999996.
 */
export function formatNumber(value: number): string {
  return String(Number(value.toPrecision(12)));
}
