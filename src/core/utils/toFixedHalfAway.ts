/**
 * Fixed-point text of the stored number with `digits` decimals. `Number#toFixed` rounds the
 * exact binary value to the nearest, a tie going away from zero, and keeps the minus sign of
 * a negative value that rounds to zero ("-0.00"), which is the comparison the app wants:
 * two positions are the same place when their stored coordinates read the same.
 */
export function toFixedHalfAway(value: number, digits: number): string {
  if (!Number.isInteger(digits) || digits < 0) {
    throw new RangeError(`toFixedHalfAway: digits must be a whole number >= 0, got ${digits}`);
  }
  return value.toFixed(digits);
}
