import { toFixedHalfAway } from './toFixedHalfAway';

const UNITS = ['kB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'] as const;

/** Byte count as text such as "1.5kB"; never below "0.1kB", and 1024 of a unit stays in it. */
export function ReadableFileSize(bytes: number): string {
  let value = bytes / 1024;
  let unit = 0;
  while (value > 1024 && unit < UNITS.length - 1) {
    value /= 1024;
    unit += 1;
  }
  return `${toFixedHalfAway(Math.max(value, 0.1), 1)}${UNITS[unit]}`;
}
