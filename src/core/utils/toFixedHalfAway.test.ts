/*
 * Compares the fixed-point texts for ties, carries and values that round to zero, then covers
 * non-finite numbers and refused digit counts.
 */
import { toFixedHalfAway } from './toFixedHalfAway';

describe('toFixedHalfAway', () => {
  it.each([
    // 1.005 is stored as a little less than 1.005: the stored number rounds down.
    [1.005, 2, '1.00'],
    [1.25, 1, '1.3'],
    [-1.25, 1, '-1.3'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [9.9951, 2, '10.00'],
    [0.004, 2, '0.00'],
    [-0.004, 2, '-0.00'],
    [45.1249, 2, '45.12'],
    [12, 3, '12.000'],
    [1e-7, 6, '0.000000'],
    [5.1e-7, 6, '0.000001'],
    [0, 1, '0.0'],
    [-0, 1, '0.0'],
    [-0.04, 1, '-0.0'],
  ])('%p with %p decimals → %p', (value, digits, text) => {
    // Compared as text, because "-0.0" and "0.0" are equal as numbers. -0 prints without a sign
    // since it is not below zero, while -0.04 keeps its minus.
    expect(toFixedHalfAway(value, digits)).toBe(text);
  });

  it('passes non-finite numbers through like toFixed', () => {
    expect(toFixedHalfAway(NaN, 2)).toBe('NaN');
    expect(toFixedHalfAway(-Infinity, 2)).toBe('-Infinity');
  });

  it.each([-1, 1.5])('refuses %p decimals', (digits) => {
    expect(() => toFixedHalfAway(1, digits)).toThrow(RangeError);
  });
});
