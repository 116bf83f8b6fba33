import { RemoveDuplicates } from './RemoveDuplicates';

describe('RemoveDuplicates', () => {
  it('keeps the first of equal records, in order', () => {
    const first = { Id: 1, Initial: false };
    const third = { Id: 2, Initial: false };
    const result = RemoveDuplicates([first, { Id: 1, Initial: false }, third]);

    expect(result).toEqual([first, third]);
    expect(result[0]).toBe(first);
  });

  it.each<[string, unknown[], unknown[]]>([
    [
      'keeps records whose members are in another order',
      [
        { a: 1, b: 2 },
        { b: 2, a: 1 },
      ],
      [
        { a: 1, b: 2 },
        { b: 2, a: 1 },
      ],
    ],
    ['tells a number from its text', [1, '1', 1], [1, '1']],
    ['handles an empty list', [], []],
  ])('%s', (_case, list, expected) => {
    expect(RemoveDuplicates(list)).toEqual(expected);
  });

  it('returns a new list and defaults to an empty one', () => {
    const list = ['a', 'b'];
    expect(RemoveDuplicates(list)).not.toBe(list);
    expect(RemoveDuplicates()).toEqual([]);
  });
});
