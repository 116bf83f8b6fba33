/*
 * Pins the last-four rule, including a number shorter than four and the masked fallback.
 */
import { phoneDigits } from './phoneDigits';

test.each([
  ['+15145550123', '0123'],
  ['+1 555-555-4321', '4321'],
  ['+44 20 7946 0958', '0958'],
  ['123', '123'],
  ['', '****'],
  [null, '****'],
  [undefined, '****'],
])('%p shows %p', (number, digits) => {
  expect(phoneDigits(number)).toBe(digits);
});
