import { fittedNumberSize } from './emergencyNumberLayout';

// The room of the numbers' box in a phone's window and in a laptop's.
const PHONE = 310;
const LAPTOP = 1200;
const floor = (fontScale: number) => 18 * fontScale;

// The widths of the black face's characters as the browser lays them out, as shares of the
// size (the bold face's are a little narrower).
const BLACK: Readonly<Record<string, number>> = {
  '0': 0.671,
  '1': 0.39,
  '2': 0.576,
  '3': 0.569,
  '4': 0.609,
  '5': 0.568,
  '6': 0.579,
  '7': 0.522,
  '8': 0.569,
  '9': 0.579,
  ' ': 0.185,
  '‐': 0.333,
};
const laidOut = (number: string) => [...number].reduce((sum, c) => sum + BLACK[c], 0);

describe('fittedNumberSize', () => {
  test.each([
    // The main number, with no icon before it.
    ['112 at the standard setting', 96, 0, 1, '112', PHONE, 96],
    ['112 at 200 % in a laptop window', 96, 0, 2, '112', LAPTOP, 192],
    // Narrow digits: Europe's number takes the whole doubling, even on a phone.
    ['112 at 200 % on a phone', 96, 0, 2, '112', PHONE, 192],
    ['a service number at 150 % on a phone', 48, 50, 1.5, '110', PHONE, 72],
    // Not measured yet, or nothing to show: the setting alone.
    ['a box not yet measured', 96, 0, 2, '112', 0, 192],
    ['a blank number', 48, 50, 2, '  ', PHONE, 96],
  ])(
    '%s: the designed size times the setting',
    (_, designed, lead, fontScale, number, room, size) => {
      const fitted = fittedNumberSize({
        designed,
        fontScale,
        number,
        room,
        floor: floor(fontScale),
        lead,
      });
      expect(fitted).toBe(size);
    },
  );

  test.each([
    ["the United Kingdom's 999 at 200 % on a phone", 96, 2, '999', 0],
    ["Gabon's ambulance at 150 % on a phone", 48, 1.5, '1300‐1399', 50],
    ["Marshall Islands' ambulance at 200 % on a phone", 48, 2, '625 4111', 50],
    ["Comoros's ten digits at the standard setting on a phone", 48, 1, '2697720373', 50],
    ["Algeria's ambulance at 200 % on a phone", 48, 2, '21606666', 50],
    ["Gabon's police, its icon growing with it, at 200 % on a phone", 48, 2, '1730', 50],
  ])('%s: smaller than wanted, to stay on its line', (_, designed, fontScale, number, lead) => {
    const fitting = { designed, fontScale, number, room: PHONE, floor: floor(fontScale), lead };
    const size = fittedNumberSize(fitting);
    expect(size).toBeLessThan(designed * fontScale);
    expect(size).toBeGreaterThan(floor(fontScale));
    // As the face lays it out, the number keeps to the room at this size, the icon with it.
    expect(size * (laidOut(number) + lead / designed)).toBeLessThanOrEqual(PHONE);
    // And does not leave much of it unused.
    expect(size * (laidOut(number) + lead / designed)).toBeGreaterThan(0.85 * PHONE);
  });

  test('never below the texts around it, and never above what the setting asks', () => {
    const narrow = { designed: 48, number: '2697720373', room: 40 };
    expect(fittedNumberSize({ ...narrow, fontScale: 2, floor: 36 })).toBe(36);
    // A floor above the number's own size does not grow it.
    expect(fittedNumberSize({ ...narrow, designed: 20, fontScale: 1, floor: 24 })).toBe(20);
  });
});
