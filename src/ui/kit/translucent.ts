import { Colors, type ColorName } from '../theme/Colors';

/** A palette colour with two hexadecimal alpha digits appended ("dd", "22", "00"); `table`
 * gives `ReadableColors` for a ground that carries text. */
export function translucent(name: ColorName, alpha: string, table = Colors): string {
  const value = table[name];
  // `overlay` already carries its alpha: the new digits take its place.
  return `${value.length === 9 ? value.slice(0, 7) : value}${alpha}`;
}
