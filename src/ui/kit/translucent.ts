import { Colors, type ColorName } from '../theme/Colors';

/** A palette colour with two hexadecimal alpha digits appended ("dd", "22", "00"). */
export function translucent(name: ColorName, alpha: string): string {
  const value = Colors[name];
  // `overlay` already carries its alpha: the new digits take its place.
  return `${value.length === 9 ? value.slice(0, 7) : value}${alpha}`;
}
