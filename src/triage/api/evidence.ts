import { log } from '../../core/log';
import type { EvidenceItem } from './protocolTypes';
import type { Presence, SymptomAnswer, TriageRecord } from '../../core/store/triageRecord';

const isSymptomAnswer = (value: unknown): value is SymptomAnswer =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as SymptomAnswer).id === 'string' &&
  (value as SymptomAnswer).id !== '';

/** Of items with the same `Id` and the same `Initial`, the first stays. */
function withoutRepeats(items: EvidenceItem[]): EvidenceItem[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    const key = `${item.Initial ? 1 : 0}:${item.Id}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The related and interview answers of the case that are `answer`, after `list`. */
export function addAnsweredEvidence(
  list: EvidenceItem[],
  answer: Presence,
  record: TriageRecord,
): EvidenceItem[] {
  const items = [...list];
  for (const related of record.relatedSymptoms ?? []) {
    if (related.present === answer) items.push({ Id: related.id, Initial: false });
  }
  for (const diagnosis of record.diagnosisSymptoms ?? []) {
    const { response } = diagnosis;
    if (Array.isArray(response)) {
      for (const item of response) {
        if (isSymptomAnswer(item) && item.present === answer) {
          items.push({ Id: item.id, Initial: false });
        }
      }
    } else if (isSymptomAnswer(response)) {
      if (response.present === answer) items.push({ Id: response.id, Initial: false });
    } else {
      log.warn('unknown diagnosis symptom:', diagnosis.questionId);
    }
  }
  return withoutRepeats(items);
}

/** Risk factors that hold, the symptoms the member entered (`Initial`), answers "present". */
export function presentEvidence(record: TriageRecord): EvidenceItem[] {
  const items = addAnsweredEvidence(
    [
      ...(record.presentFactors ?? []).map((id) => ({ Id: id, Initial: false })),
      ...(record.userSymptoms ?? []).map((symptom) => ({ Id: symptom.value, Initial: true })),
    ],
    'present',
    record,
  );
  log.debug('presentEvidence:', items.length);
  return items;
}

/** Risk factors that do not hold and answers "absent". */
export function absentEvidence(record: TriageRecord): EvidenceItem[] {
  const items = addAnsweredEvidence(
    (record.absentFactors ?? []).map((id) => ({ Id: id, Initial: false })),
    'absent',
    record,
  );
  log.debug('absentEvidence:', items.length);
  return items;
}

/** Answers "Don't know". */
export function unknownEvidence(record: TriageRecord): EvidenceItem[] {
  const items = addAnsweredEvidence([], 'unknown', record);
  log.debug('unknownEvidence:', items.length);
  return items;
}

/** The ids of one interview response that are `answer`, each once. */
export function answerIds(
  response: SymptomAnswer | SymptomAnswer[] | undefined,
  answer: Presence,
): string[] {
  const answers = Array.isArray(response) ? response : response ? [response] : [];
  const ids = answers.filter((item) => isSymptomAnswer(item) && item.present === answer);
  return [...new Set(ids.map((item) => item.id))];
}
