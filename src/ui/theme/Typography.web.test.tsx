/*
 * Checks that the platform-resolved type scale follows the web rule.
 */
import { Typography } from './Typography';

test('the web build of Typography uses the web rule', () => {
  expect(Typography.families.default).toBe('ObjektivMk1_Rg');
  expect(Typography.bodySmall.paddingTop).toBe(0);
});
