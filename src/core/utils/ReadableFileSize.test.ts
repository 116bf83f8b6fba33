import { ReadableFileSize } from './ReadableFileSize';

const KiB = 1024;
const MiB = KiB * KiB;
const GiB = MiB * KiB;

describe('ReadableFileSize', () => {
  it.each([
    [0, '0.1kB'],
    [100, '0.1kB'],
    [1.5 * KiB, '1.5kB'],
    [1.25 * KiB, '1.3kB'],
    [MiB, '1024.0kB'],
    [MiB + 1, '1.0MB'],
    [5 * GiB, '5.0GB'],
    [2 ** 90, '1024.0YB'],
    [2 ** 100, '1048576.0YB'],
  ])('%p bytes → %p', (bytes, text) => {
    expect(ReadableFileSize(bytes)).toBe(text);
  });
});
