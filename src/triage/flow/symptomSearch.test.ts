/*
 * Checks the pure steps of the symptom search one at a time, then a whole search run built from
 * them. The pure cases share one small symptom list whose order and repeated item decide the
 * expected results. The run cases use a harness that holds back the answers of the free-text
 * service, so a test chooses when, and in which order, they arrive. What the run shows is merged
 * into one view, which the tests read between the steps.
 */
import type { SelectItem } from '../../core/constants/types';
import {
  addSymptom,
  asksFreeText,
  createSymptomSearch,
  firstChosen,
  freeTextPath,
  searchSymptoms,
  stillChosen,
  withMentions,
  type SearchView,
} from './symptomSearch';

const item = (value: string, label: string): SelectItem => ({ value, label });
const HEADACHE = item('s_21', 'Headache');
/**
 * Order matters here: the exact match "HEAD" stands after "Headache", so ranking it first cannot
 * come from list order. The repeated s_1 at the end is what the duplicate case relies on.
 */
const LIST: SelectItem[] = [
  item('s_1', 'Pain in the back of the head'),
  item('s_2', 'Back pain'),
  HEADACHE,
  item('s_3', 'HEAD'),
  item('s_4', 'Head injury'),
  item('s_5', 'Chest pain (sharp)'),
  item('s_6', 'C++ syntax error'),
  item('s_1', 'Pain in the back of the head'),
];
const labels = (items: SelectItem[]) => items.map((found) => found.label);

describe('searchSymptoms, the local search', () => {
  test.each<[string, string, SelectItem[], string[]]>([
    ['two letters find nothing', 'he', [], []],
    [
      'equal first, then beginning with it, then containing it, each in list order',
      'head',
      [],
      ['HEAD', 'Headache', 'Head injury', 'Pain in the back of the head'],
    ],
    ['any letter case', 'hEaDaChE', [], ['Headache']],
    [
      'what is chosen is left out',
      'head',
      [HEADACHE],
      ['HEAD', 'Head injury', 'Pain in the back of the head'],
    ],
    ['a bracket is a letter, not a pattern', '(', [], []],
    ['"(" inside a label', '(sha', [], ['Chest pain (sharp)']],
    ['"c++" is read as written', 'c++', [], ['C++ syntax error']],
    ['an item listed twice shows once', 'back of', [], ['Pain in the back of the head']],
  ])('%s ("%s")', (_case, query, chosen, found) => {
    // For "head", "HEAD" is equal, "Headache" and "Head injury" begin with it, and both s_1
    // entries merely contain it and collapse into one. "(" stops at the length check, while "(sha"
    // and "c++" are long enough to reach the literal text match.
    expect(labels(searchSymptoms(LIST, chosen, query))).toEqual(found);
  });

  test('at most 20 suggestions', () => {
    // All 30 labels begin with "pain", so they fall into one group and keep list order; cutting at
    // 20 leaves "Pain 0" to "Pain 19".
    const many = Array.from({ length: 30 }, (_, n) => item(`s_${n}`, `Pain ${n}`));
    const found = searchSymptoms(many, [], 'pain');
    expect(found).toHaveLength(20);
    expect(found[19].label).toBe('Pain 19');
  });
});

describe('free-text reading', () => {
  test.each([
    ['English, nothing found locally', 'my head hurts', [], 'en', true],
    ['English, one or two letters', 'my', [], 'en', true],
    ['English, found locally', 'head', [HEADACHE], 'en', false],
    ['English, empty text', '', [], 'en', false],
    ['French', 'mal de tête', [], 'fr', false],
    ['German', 'Kopfschmerzen', [], 'de', false],
  ])('%s: asked %s', (_case, text, local, language, asked) => {
    expect(asksFreeText(text, local, language)).toBe(asked);
  });

  test('the text travels as one path segment after the language id', () => {
    // An unescaped "/" would split the text into two path segments, and "?" would start a query
    // string.
    expect(freeTextPath(9, 'leg/arm pain?')).toBe('/NLPProcessor/9/leg%2Farm%20pain%3F');
  });

  test('the last mention found stands first; unknown ids and chosen symptoms add nothing', () => {
    const answer = { mentions: [{ id: 's_2' }, { id: 's_404' }, { id: 's_21' }, { id: 's_4' }] };
    // Traced: s_2 gives [Back pain], s_404 is not in the list, s_21 is already chosen, and s_4 is
    // put in front, giving [Head injury, Back pain].
    expect(labels(withMentions([], answer, LIST, [HEADACHE]))).toEqual([
      'Head injury',
      'Back pain',
    ]);
  });

  test.each([
    ['no answer (a failure)', undefined],
    ['false (a time-out)', false],
    ['no mentions', {}],
    ['mentions that are no list', { mentions: 's_2' }],
  ])('%s leaves the local result', (_case, answer) => {
    expect(withMentions([HEADACHE], answer, LIST, [])).toEqual([HEADACHE]);
  });
});

describe('the chosen list', () => {
  test.each<[string, string, SelectItem[], string[] | undefined]>([
    ['a symptom id goes to the front', 's_2', [HEADACHE], ['Back pain', 'Headache']],
    ['a text that is no id adds nothing', 'Back pain', [HEADACHE], undefined],
    ['an empty text adds nothing', '', [], undefined],
    ['a symptom already chosen is not added twice', 's_21', [HEADACHE], ['Headache']],
  ])('%s', (_case, text, chosen, after) => {
    const result = addSymptom(LIST, chosen, text);
    // The guard keeps undefined, meaning that the text names no symptom, distinct from a list that
    // stays as it was.
    expect(result && labels(result)).toEqual(after);
  });

  test('the chosen common symptoms only shrink with the list', () => {
    const fever = item('s_98', 'Fever');
    // Headache was unticked, so it drops out; Back pain is chosen but was not a common symptom, so
    // it does not come in.
    expect(stillChosen([HEADACHE, fever], [fever, item('s_2', 'Back pain')])).toEqual([fever]);
  });

  test('the first list: what was added before a reload, the ticked ones, then those entered, each once', () => {
    const fever = item('s_98', 'Fever');
    const back = item('s_2', 'Back pain');
    expect(labels(firstChosen([back], [HEADACHE, fever], [back, HEADACHE]))).toEqual([
      'Back pain',
      'Headache',
      'Fever',
    ]);
  });
});

describe('a search run', () => {
  function harness(language = 'en') {
    // Holds the resolver of each reading in the order asked, so pending[0] answers the first text
    // and pending[1] the second.
    const pending: ((answer: unknown) => void)[] = [];
    const asked: string[] = [];
    let view: SearchView = {
      query: '',
      suggestions: [],
      searching: false,
      emptyText: 'symptom.noneFound',
    };
    const run = createSymptomSearch({
      list: () => LIST,
      chosen: () => [],
      language: () => language,
      readFreeText: (text) => {
        asked.push(text);
        return new Promise((resolve) => pending.push(resolve));
      },
      show: (change) => {
        view = { ...view, ...change };
      },
    });
    // The view is returned as a function because show replaces the object; a plain property would
    // stay at the initial state.
    return { run, pending, asked, view: () => view };
  }

  test('shows "Searching" while the service reads the text, then its mentions', async () => {
    const search = harness();
    // Not awaited yet: the run goes on synchronously until it waits for the reading, so the
    // searching state and pending[0] are already there on the next line.
    const done = search.run('my head hurts');
    expect(search.view()).toMatchObject({
      query: 'my head hurts',
      searching: true,
      emptyText: 'symptom.searching',
    });
    search.pending[0]({ mentions: [{ id: 's_21' }] });
    await done;
    expect(search.view()).toMatchObject({ searching: false, emptyText: 'symptom.noneFound' });
    expect(labels(search.view().suggestions)).toEqual(['Headache']);
  });

  test('an answer for an older text than the latest is dropped', async () => {
    const search = harness();
    const first = search.run('my head');
    const second = search.run('my back');
    search.pending[1]({ mentions: [{ id: 's_2' }] });
    await second;
    // The older answer arrives last. Its run number is 1 while the latest is 2, so it returns
    // before showing anything and Back pain stays.
    search.pending[0]({ mentions: [{ id: 's_21' }] });
    await first;
    expect(search.view()).toMatchObject({ query: 'my back', searching: false });
    expect(labels(search.view().suggestions)).toEqual(['Back pain']);
  });

  test('in French nothing is asked and no text of two letters suggests anything', async () => {
    const search = harness('fr');
    // "mal" is long enough for the local search but matches no label, so the language check alone
    // keeps it from being sent.
    await search.run('mal');
    await search.run('ma');
    expect(search.asked).toEqual([]);
    expect(search.view().suggestions).toEqual([]);
  });
});
