import type { SelectItem } from '../../core/constants/types';
import { listOf, recordsOf, textOf } from '../../core/utils/answerValues';
import { isRecord } from '../../core/utils/isRecord';
import { absentEvidence, answerIds, presentEvidence, unknownEvidence } from './evidence';
import type { InterviewQuestion, RelatedQuestion } from './protocolTypes';
import type {
  DiagnosisAnswer,
  DiagnosisItem,
  DiagnosisResult,
  ServiceSymptom,
} from '../../core/store/triageRecord';
import { guarded, openCase, receipt, type TriageWizardServices } from './wizardServices';

/** The items the member can pick: those with an id, named by their text ("" if none). */
const itemsOf = (value: unknown): DiagnosisItem[] =>
  recordsOf(value)
    .filter((item) => typeof item.id === 'string' && item.id !== '')
    .map((item) => ({ id: item.id as string, name: textOf(item.name) }));

const optionsOf = (items: DiagnosisItem[]): SelectItem[] =>
  items.map((item) => ({ label: item.name, value: item.id }));

/** A question id as the protocol reads it: a text or a number, else null. */
const questionIdOf = (value: unknown): string | number | null =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null;

/**
 * The question of a diagnosis answer, as the DiagnosisQuestion page shows it. A diagnosis
 * without a question cannot be asked: that throws, for the caller to report.
 */
export function getQuestionFromDiagnosis(diagnosis: DiagnosisResult = {}): InterviewQuestion {
  const question: unknown = isRecord(diagnosis) ? diagnosis.question : undefined;
  if (!isRecord(question)) throw new Error('The diagnosis holds no question');
  const items = itemsOf(question.items);
  const asked: InterviewQuestion = {
    text: textOf(question.text),
    questionId: questionIdOf(question.questionId),
  };
  switch (question.type) {
    case 'group_single':
      return { ...asked, radioOptions: optionsOf(items) };
    case 'single':
      return items[0] ? { ...asked, id: items[0].id } : asked;
    case 'group_multiple':
      return { ...asked, checkboxOptions: optionsOf(items) };
    default:
      return asked;
  }
}

/** One related question per item that has a question text, in the service's order. */
export function getQuestionsFromRelatedSymptoms(items: unknown = []): RelatedQuestion[] {
  return listOf<unknown>(items).flatMap((item) => {
    if (!isRecord(item) || typeof item.id !== 'string') return [];
    const question = isRecord(item.question) ? item.question.question : undefined;
    return typeof question === 'string' && question !== '' ? [{ id: item.id, text: question }] : [];
  });
}

/** The medical conversation: symptoms, related questions and the interview. */
export function interviewOperations(services: TriageWizardServices) {
  const { api } = services;

  /** The symptoms the member may choose: top-level ones (children too when asked) whose sex
   * filter fits the member; a member without gender sees only those for both. */
  function filterSymptoms(list: ServiceSymptom[], includeChildren = false): SelectItem[] {
    const { isFemale, isMale } = services.getUser();
    return recordsOf(list)
      .map((symptom) => symptom as unknown as ServiceSymptom)
      .filter(
        (symptom) => typeof symptom.id === 'string' && typeof symptom.common_name === 'string',
      )
      .filter(
        (symptom) =>
          (includeChildren || !symptom.parentId) &&
          (symptom.sex_filter === 'both' ||
            (symptom.sex_filter === 'female' && isFemale) ||
            (symptom.sex_filter === 'male' && isMale)),
      )
      .map((symptom) => ({ label: symptom.common_name, value: symptom.id }));
  }

  const setSymptoms = () =>
    guarded('setSymptoms', async () => {
      const { record, ids } = openCase(services);
      return receipt(
        await api.postRequest('/UpdateTriageLogSymptoms', {
          ...ids,
          PresentSymptoms: (record.userSymptoms ?? []).map((symptom) => symptom.value),
          AbsentSymptoms: [],
        }),
      );
    });

  /** The fields that open both question requests: the case, the member and the evidence
   * known so far. */
  function questionRequest(langId: number) {
    const { record, ids } = openCase(services);
    const user = services.getUser();
    return {
      record,
      fields: {
        ...ids,
        LanguageId: langId,
        Age: user.age,
        Gender: user.gender,
        PresentEvidence: presentEvidence(record),
        AbsentEvidence: absentEvidence(record),
      },
    };
  }

  /** The `/GetRelated` answer as it came (a list of related-symptom items, or a failure). */
  const getRelatedSymptoms = (langId: number) =>
    guarded('getRelatedSymptoms', async () =>
      api.postRequest('/GetRelated', questionRequest(langId).fields),
    );

  const setRelatedSymptoms = () =>
    guarded('setRelatedSymptoms', async () => {
      const { record, ids } = openCase(services);
      if (!record.relatedSymptoms) throw new Error('The case holds no related answers');
      const answered = (present: string) =>
        (record.relatedSymptoms ?? [])
          .filter((answer) => answer.present === present)
          .map((answer) => answer.id);
      return receipt(
        await api.postRequest('/UpdateTriageLogRelated', {
          ...ids,
          PresentRelated: answered('present'),
          AbsentRelated: answered('absent'),
        }),
      );
    });

  /** The `/GetDiagnosis` answer as it came (the next question or `should_stop`, or a
   * failure). */
  const getDiagnosis = (langId: number) =>
    guarded('getDiagnosis', async () => {
      const { record, fields } = questionRequest(langId);
      return api.postRequest('/GetDiagnosis', {
        ...fields,
        UnknownEvidence: unknownEvidence(record),
      });
    });

  /** Sends one interview answer, the case's newest unless told which; false without a
   * request when there is none. */
  const submitInterviewAnswer = (answer?: DiagnosisAnswer) =>
    guarded('submitInterviewAnswer', async () => {
      const { record, ids } = openCase(services);
      const last = answer ?? record.diagnosisSymptoms?.at(-1);
      if (!last) return false;
      return receipt(
        await api.postRequest('/UpdateTriageLogInterviewAnswer', {
          ...ids,
          PresentAnswers: answerIds(last.response, 'present'),
          AbsentAnswers: answerIds(last.response, 'absent'),
          UnknownAnswers: answerIds(last.response, 'unknown'),
          QuestionId: last.questionId ?? null,
          QuestionOrder: last.order ?? 0,
        }),
      );
    });

  return {
    filterSymptoms,
    setSymptoms,
    getRelatedSymptoms,
    getQuestionsFromRelatedSymptoms,
    setRelatedSymptoms,
    getDiagnosis,
    submitInterviewAnswer,
    getQuestionFromDiagnosis,
  };
}
