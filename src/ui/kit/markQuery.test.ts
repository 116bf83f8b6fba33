/*
 * Compares the exact markup markQuery returns for a label and a query. The cases cover letter
 * case, overlaps, characters that would be special in a pattern, escaping, and letters whose
 * lower-case form has another length.
 */
import { markQuery } from './markQuery';

/**
 * Inserts its text unescaped, so a case that marks a tag has to pass the entities itself.
 */
const m = (text: string) => `<span class="match">${text}</span>`;

describe('markQuery', () => {
  // In "aaaa" the query "aa" is found at 0, 1 and 2; the one at 1 starts inside the first mark and
  // is skipped. "İzmir" lower-cases to six code units, the first two both mapping to İ, so "zmir"
  // found at 2 starts at 1 in the label, and "i" found at 0 marks the whole İ.
  it.each([
    ['marks every occurrence', 'Banana', 'an', `B${m('an')}${m('an')}a`],
    [
      'ignores case and keeps the label letters',
      'Ottawa OTTAWA',
      'ottawa',
      `${m('Ottawa')} ${m('OTTAWA')}`,
    ],
    ['matches a query typed in capitals', 'banana Banana', 'BAN', `${m('ban')}ana ${m('Ban')}ana`],
    ['does not overlap occurrences', 'aaaa', 'aa', `${m('aa')}${m('aa')}`],
    [
      'takes brackets literally',
      'Care (walk-in) [24h]',
      '(walk-in)',
      `Care ${m('(walk-in)')} [24h]`,
    ],
    [
      'takes square brackets literally',
      'Care (walk-in) [24h]',
      '[24h]',
      `Care (walk-in) ${m('[24h]')}`,
    ],
    ['takes dots literally', 'St. John', '.', `St${m('.')} John`],
    ['takes a dot as no wildcard', 'Stx John', '.', 'Stx John'],
    ['takes asterisks literally', 'A*B*C', '*', `A${m('*')}B${m('*')}C`],
    ['leaves a label without the query unmarked', 'Montreal', 'xyz', 'Montreal'],
    ['marks nothing for an empty query', 'Montreal', '', 'Montreal'],
    ['shows a tag in the label literally', 'Use <b> here', '<b>', `Use ${m('&lt;b&gt;')} here`],
    [
      'escapes the label around the marks',
      '<i>a</i> & b',
      'b',
      `&lt;i&gt;a&lt;/i&gt; &amp; ${m('b')}`,
    ],
    ['cannot inject markup through the query', 'x', '<script>', 'x'],
    // İ lower-cases to two code units: the marks still sit on the label's own letters.
    ['marks after a dotted capital İ', 'İstanbul Ankara', 'ankara', `İstanbul ${m('Ankara')}`],
    ['marks right after a dotted capital İ', 'İzmir', 'zmir', `İ${m('zmir')}`],
    ['marks the whole İ when the query takes part of it', 'İzmir', 'i', `${m('İ')}zm${m('i')}r`],
    ['marks a query typed with İ', 'Diyarbakır İl', 'İl', `Diyarbakır ${m('İl')}`],
    ['marks across letters outside the basic plane', '𝐀bc 𝐀bc', 'bc', `𝐀${m('bc')} 𝐀${m('bc')}`],
  ])('%s', (_case, label, query, expected) => {
    expect(markQuery(label, query)).toBe(expected);
  });
});
