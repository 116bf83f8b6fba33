import { fittedNumberSize } from './emergencyNumberLayout';

// The room of the numbers' box in a phone's window and in a laptop's.
const PHONE = 310;
const LAPTOP = 1200;
const floor = (fontScale: number) => 18 * fontScale;

describe('fittedNumberSize', () => {
  test.each([
    ['112 at the standard setting', 96, 1, '112', PHONE, 96],
    ['112 at 200 % in a laptop window', 96, 2, '112', LAPTOP, 192],
    ['a service number at 150 % on a phone', 48, 1.5, '110', PHONE, 72],
    // Not measured yet, or nothing to show: the setting alone.
    ['a box not yet measured', 96, 2, '112', 0, 192],
    ['a blank number', 48, 2, '  ', PHONE, 96],
  ])('%s: the designed size times the setting', (_, designed, fontScale, number, room, size) => {
    const fitted = fittedNumberSize({
      designed,
      fontScale,
      number,
      room,
      floor: floor(fontScale),
      lead: 50,
    });
    expect(fitted).toBe(size);
  });

  test.each([
    ['112 at 200 % on a phone', 96, 2, '112', 0],
    ["Comoros's ten digits at the standard setting on a phone", 48, 1, '2697720373', 50],
    ["Algeria's ambulance at 200 % on a phone", 48, 2, '21606666', 50],
    ["Gabon's police, its icon growing with it, at 200 % on a phone", 48, 2, '1730', 50],
  ])('%s: smaller than wanted, to stay on its line', (_, designed, fontScale, number, lead) => {
    const fitting = { designed, fontScale, number, room: PHONE, floor: floor(fontScale), lead };
    const size = fittedNumberSize(fitting);
    expect(size).toBeLessThan(designed * fontScale);
    expect(size).toBeGreaterThan(floor(fontScale));
    // Even a line of the widest digit, the 0, keeps to the room at this size, the icon with it.
    expect(size * (0.7 * number.length + lead / designed)).toBeLessThanOrEqual(PHONE);
  });

  test('never below the texts around it, and never above what the setting asks', () => {
    const narrow = { designed: 48, number: '2697720373', room: 40 };
    expect(fittedNumberSize({ ...narrow, fontScale: 2, floor: 36 })).toBe(36);
    // A floor above the number's own size does not grow it.
    expect(fittedNumberSize({ ...narrow, designed: 20, fontScale: 1, floor: 24 })).toBe(20);
  });
});
