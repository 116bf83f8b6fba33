import { ABSENT, PRESENT, UNKNOWN } from '../../core/constants/plainConstants';
import type { DiagnosisAnswer, Presence, SymptomAnswer } from '../../core/store/triageRecord';
import type { RadioOption } from '../../ui/kit/AppRadioButton';
import type { Translate } from '../../ui/translations/translate';
import type { InterviewQuestion } from '../api/protocolTypes';

/** Yes, No and Don't know, the last as a plain row. */
export const presenceOptions = (translate: Translate): RadioOption<Presence>[] => [
  { label: translate('label.yes'), value: PRESENT },
  { label: translate('label.no'), value: ABSENT },
  { label: translate('label.dontKnow'), value: UNKNOWN, other: true },
];

// Related questions

/** How many related questions show: the first, and one more for each answer given. */
export function shownQuestions(answers: readonly (Presence | null)[]): number {
  const answered = answers.filter((answer) => answer !== null).length;
  return Math.min(answers.length, answered + 1);
}

/** Every related question has its answer (none to answer counts too). */
export const relatedComplete = (answers: readonly (Presence | null)[]) =>
  answers.every((answer) => answer !== null);

// Interview questions

export type InterviewKind = 'single' | 'pick' | 'tick' | 'none';

/** The kind of an interview question, by the first that applies. */
export function interviewKind(question: InterviewQuestion | undefined): InterviewKind {
  if (!question) return 'none';
  if (question.id) return 'single';
  if (question.radioOptions) return 'pick';
  if (question.checkboxOptions) return 'tick';
  return 'none';
}

/** What the member gave on an interview page: a Yes/No/Don't know, a picked item or the
 * ticked items. */
export type InterviewSelection = string | string[] | null;

/** The answer the page hands on for a selection; null while there is none to give. */
export function interviewResponse(
  question: InterviewQuestion | undefined,
  selection: InterviewSelection,
): SymptomAnswer | SymptomAnswer[] | null {
  const kind = interviewKind(question);
  if (kind === 'single' && typeof selection === 'string') {
    return { id: question?.id ?? '', present: selection as Presence };
  }
  if (kind === 'pick' && typeof selection === 'string') return { id: selection, present: PRESENT };
  if (kind === 'tick') {
    const ticked = Array.isArray(selection) ? selection : [];
    return (question?.checkboxOptions ?? []).map((option) => ({
      id: option.value,
      present: ticked.includes(option.value) ? PRESENT : ABSENT,
    }));
  }
  return null;
}

/** A response can be handed on: one answer naming its item and its presence, or a list
 * (ticking nothing answers every item "absent"). */
export function responseComplete(response: SymptomAnswer | SymptomAnswer[] | null): boolean {
  if (Array.isArray(response)) return true;
  if (!response) return false;
  return typeof response.id === 'string' && response.id !== '' && Boolean(response.present);
}

/** The record of one answered question: an id or order the service did not give goes on as
 * null and 0, as the protocol reads them. */
export function interviewAnswer(
  question: InterviewQuestion,
  order: number | undefined,
  response: SymptomAnswer | SymptomAnswer[],
): DiagnosisAnswer {
  return {
    questionId: question.questionId ?? null,
    order: typeof order === 'number' ? order : 0,
    response,
  };
}

/** The answers a page starts from: those before it, without an earlier answer to this same
 * question (a member who came back to it answers it anew). */
export function answersBefore(
  given: readonly DiagnosisAnswer[] | undefined,
  questionId: InterviewQuestion['questionId'] | undefined,
): DiagnosisAnswer[] {
  const list = given ?? [];
  if (questionId === null || questionId === undefined) return [...list];
  return list.filter((answer) => answer.questionId !== questionId);
}

/** Tells one interview page's draft from another's. */
export const interviewDraftKey = (question: InterviewQuestion | undefined, order: number) =>
  `${question?.questionId ?? ''}|${order}|${question?.text ?? ''}`;
