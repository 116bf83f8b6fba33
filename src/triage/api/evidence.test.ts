/*
 * Checks how a triage record is sorted into present, absent and unknown evidence, and how the ids
 * behind one answer are picked from a single response. Evidence is gathered from risk factors,
 * entered symptoms, related symptoms and interview responses, and the expected arrays fix its
 * order as well as its content. Repeats and responses of an unexpected shape have cases of their
 * own.
 */
import { loggedLines } from '../../testing/logs';
import type { TriageRecord } from '../../core/store/triageRecord';
import { absentEvidence, answerIds, presentEvidence, unknownEvidence } from './evidence';

/**
 * Initial is true only for symptoms the member entered; factors and answers use the default.
 */
const item = (Id: string, Initial = false) => ({ Id, Initial });

describe('evidence lists', () => {
  it('lists risk factors, then entered symptoms (Initial), then answers', () => {
    const record: TriageRecord = {
      presentFactors: ['p_3', 'p_4', 'p_42'],
      userSymptoms: [
        { label: 'Chest pain', value: 's_50' },
        { label: 'Cough', value: 's_102' },
      ],
      relatedSymptoms: [
        { id: 's_88', present: 'present' },
        { id: 's_370', present: 'unknown' },
      ],
    };
    expect(presentEvidence(record)).toEqual([
      item('p_3'),
      item('p_4'),
      item('p_42'),
      item('s_50', true),
      item('s_102', true),
      item('s_88'),
    ]);
    // An answer of unknown moves s_370 out of the present list and into this one, rather than
    // dropping it.
    expect(unknownEvidence(record)).toEqual([item('s_370')]);
    expect(absentEvidence(record)).toEqual([]);
  });

  it('splits a "group_multiple" answer by what was ticked', () => {
    const record: TriageRecord = {
      absentFactors: ['p_65'],
      diagnosisSymptoms: [
        {
          questionId: 4303,
          order: 3,
          response: [
            { id: 's_3306', present: 'present' },
            { id: 's_3307', present: 'absent' },
            { id: 's_3308', present: 'present' },
            { id: 's_3309', present: 'absent' },
          ],
        },
      ],
    };
    // One response to question 4303 feeds two lists: the ticked ids go here, the others into the
    // absent list after the risk factor p_65.
    expect(presentEvidence(record)).toEqual([item('s_3306'), item('s_3308')]);
    expect(absentEvidence(record)).toEqual([item('p_65'), item('s_3307'), item('s_3309')]);
  });

  it('keeps an entered symptom answered "present" once with each Initial, other repeats once', () => {
    const record: TriageRecord = {
      userSymptoms: [{ label: 'Cough', value: 's_102' }],
      relatedSymptoms: [
        { id: 's_102', present: 'present' },
        { id: 's_98', present: 'present' },
      ],
      diagnosisSymptoms: [
        { questionId: 1, order: 1, response: { id: 's_98', present: 'present' } },
        { questionId: 2, order: 2, response: { id: 's_3305', present: 'absent' } },
        { questionId: 2, order: 2, response: { id: 's_3305', present: 'absent' } },
      ],
    };
    // Id and Initial together decide what counts as a repeat. s_102 was entered and also answered,
    // so it stays twice with different flags; s_98 was answered in two places with the same flag
    // and stays once.
    expect(presentEvidence(record)).toEqual([item('s_102', true), item('s_102'), item('s_98')]);
    expect(absentEvidence(record)).toEqual([item('s_3305')]);
  });

  it('skips an interview response of another shape, with a warning', () => {
    // The cast lets in shapes the type forbids: a bare text, and a record without an id.
    const record = {
      diagnosisSymptoms: [
        { questionId: 7, order: 1, response: 'yes' },
        { questionId: 8, order: 2, response: { present: 'present' } },
        { questionId: 9, order: 3, response: { id: 's_3404', present: 'present' } },
      ],
    } as unknown as TriageRecord;
    expect(presentEvidence(record)).toEqual([item('s_3404')]);
    // Each skipped response is reported once by its questionId, and the valid one after them is
    // still listed.
    expect(loggedLines('warn')).toEqual([
      ['unknown diagnosis symptom:', 7],
      ['unknown diagnosis symptom:', 8],
    ]);
  });

  it('gives empty lists for a new case', () => {
    // A record with none of its lists set must give empty arrays, not undefined or an error.
    expect([presentEvidence({}), absentEvidence({}), unknownEvidence({})]).toEqual([[], [], []]);
  });
});

describe('answer ids of one response', () => {
  // The rows cover a single response that matches, the same one asked for another answer, a list
  // where s_3102 occurs twice but is given once, and no response at all, which gives an empty
  // list.
  it.each([
    [{ id: 's_3101', present: 'unknown' as const }, 'unknown' as const, ['s_3101']],
    [{ id: 's_3101', present: 'unknown' as const }, 'present' as const, []],
    [
      [
        { id: 's_3102', present: 'present' as const },
        { id: 's_3102', present: 'present' as const },
        { id: 's_3103', present: 'absent' as const },
      ],
      'present' as const,
      ['s_3102'],
    ],
    [undefined, 'absent' as const, []],
  ])('%p answered %s gives %p', (response, answer, ids) => {
    expect(answerIds(response, answer)).toEqual(ids);
  });
});
