// The screening service's answers as the screens read them: a field of the wrong type reads
// as missing, so a malformed answer is drawn as an incomplete one and never breaks a screen.
import { recordsOf } from '../../core/utils/answerValues';
import { isRecord } from '../../core/utils/isRecord';
import type { CovidApiAnswers, CovidOperationName, CovidTriageResult } from './types';

const textOrMissing = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The Triage answer: texts only where texts are, key symptoms only with a name. */
export function readTriageResult(answer: unknown): CovidTriageResult | unknown {
  if (!isRecord(answer)) return answer;
  const result: CovidTriageResult = {};
  const { description, label, triage_level: level, serious } = answer;
  if (description !== undefined) result.description = textOrMissing(description);
  if (label !== undefined) result.label = textOrMissing(label);
  if (level !== undefined) result.triage_level = textOrMissing(level);
  if (serious !== undefined) {
    result.serious = recordsOf(serious)
      .filter((symptom) => typeof symptom.common_name === 'string')
      .map((symptom) => ({
        id: typeof symptom.id === 'string' ? symptom.id : '',
        common_name: symptom.common_name as string,
      }));
  }
  return result;
}

/** An operation's answer, read for the screens. */
export function readAnswer<N extends CovidOperationName>(
  name: N,
  data: unknown,
): CovidApiAnswers[N] {
  return (name === 'triage' ? readTriageResult(data) : data) as CovidApiAnswers[N];
}
