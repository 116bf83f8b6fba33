/*
 * Pins the index from which interview answers must be sent again, by comparing the case's list
 * with the list already sent, including after the member goes back.
 */
import type { DiagnosisAnswer } from '../../core/store/triageRecord';
import { firstUnsentAnswer } from './stepRunners';

const answer = (
  questionId: number,
  present: 'present' | 'absent' = 'present',
): DiagnosisAnswer => ({
  questionId,
  order: questionId,
  response: { id: `s_${questionId}`, present },
});
const [a1, a2, a3] = [answer(1), answer(2), answer(3)];

describe('which interview answers the service still lacks', () => {
  // With [a1, a2] held and three sent, both match, so kept is 2, but min(2, 2 - 1) = 1 resends a2.
  // An empty list skips that step and stays at 0.
  it.each<[string, DiagnosisAnswer[], DiagnosisAnswer[] | undefined, number]>([
    ['no answer yet', [], undefined, 0],
    ['none sent', [a1, a2], undefined, 0],
    ['the older sent, the newest not', [a1, a2], [a1], 1],
    ['all sent', [a1, a2], [a1, a2], 2],
    ['a question answered again differently', [a1, answer(2, 'absent')], [a1, a2], 1],
    ['back to an earlier question, answered the same: it goes again', [a1, a2], [a1, a2, a3], 1],
    ['back to the first question, answered differently', [answer(1, 'absent')], [a1, a2], 0],
    ['every answer withdrawn', [], [a1], 0],
  ])('%s', (_, diagnosisSymptoms, sentInterviewAnswers, first) => {
    expect(firstUnsentAnswer({ diagnosisSymptoms, sentInterviewAnswers })).toBe(first);
  });
});
