import {
  brandColorOverrides,
  palette,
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
