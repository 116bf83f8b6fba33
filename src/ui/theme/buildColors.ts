import {
  brandColorOverrides,
  palette,
  lightShades,
  readableShades,
  roleColors,
  statusColors,
  type ColorTable,
} from './colorTables';

/** The colour table of a build for `brand`: palette, then status, then role colours, then
 * that brand's overrides, each later entry replacing an earlier one of the same name. */
export function buildColors(brand: string): ColorTable {
  const overrides = Object.prototype.hasOwnProperty.call(brandColorOverrides, brand)
    ? brandColorOverrides[brand]
    : {};
  return Object.freeze({ ...palette, ...statusColors, ...roleColors, ...overrides });
}

/** The same names with the readable shade of each colour that has one: for text in a colour
 * and for a ground under white text. `shades` gives the light ones, for text on dark grounds. */
export function buildReadableColors(
  colors: ColorTable,
  shades: Readonly<Record<string, string>> = readableShades,
): ColorTable {
  const entries = Object.entries(colors).map(([name, value]) => [name, shades[value] ?? value]);
  return Object.freeze(Object.fromEntries(entries) as Record<keyof ColorTable, string>);
}

export const buildLightColors = (colors: ColorTable) => buildReadableColors(colors, lightShades);
