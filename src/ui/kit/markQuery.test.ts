import { markQuery } from './markQuery';

const m = (text: string) => `<span class="match">${text}</span>`;

describe('markQuery', () => {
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
  ])('%s', (_case, label, query, expected) => {
    expect(markQuery(label, query)).toBe(expected);
  });
});
