import type { CovidServiceQuestion } from '../api/types';
import type { CovidEvidence } from './types';

/** The kinds of question the screening service asks. */
export const questionType = Object.freeze({
  groupMultiple: 'group_multiple',
  groupSingle: 'group_single',
  single: 'single',
} as const);

export type CovidQuestionType = (typeof questionType)[keyof typeof questionType];

/** One option of a question: the item's id and its text. */
export interface CovidOption {
  value: string;
  label: string;
}

/** A question as the screens draw it. */
export interface CovidQuestion {
  type: CovidQuestionType;
  question: string;
  options: CovidOption[];
}

/** The options of a service question, in the service's order. */
function optionsOf(service: CovidServiceQuestion): CovidOption[] {
  if (!Array.isArray(service.items) || service.items.length === 0) {
    // Nothing to answer: the member could only send the same answers and get the same question.
    throw new Error('No options provided');
  }
  return service.items.map((item) => {
    if (typeof item?.id !== 'string' || item.id === '') throw new Error('Unrecognized Question');
    return { value: item.id, label: typeof item.name === 'string' ? item.name : item.id };
  });
}

const textOf = (service: CovidServiceQuestion) =>
  typeof service.text === 'string' ? service.text : '';

const converters: Record<CovidQuestionType, (service: CovidServiceQuestion) => CovidQuestion> = {
  group_multiple(service) {
    // Each item is ticked or not: present or absent, nothing else.
    const twoChoices = Array.isArray(service.items)
      ? service.items.every((item) => Array.isArray(item?.choices) && item.choices.length === 2)
      : true;
    if (!twoChoices) throw new Error('Unexpected type of multiple choice question');
    return { type: 'group_multiple', question: textOf(service), options: optionsOf(service) };
  },
  group_single(service) {
    return { type: 'group_single', question: textOf(service), options: optionsOf(service) };
  },
  single(service) {
    return { type: 'single', question: textOf(service), options: optionsOf(service) };
  },
};

const isType = (type: unknown): type is CovidQuestionType =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(converters, type);

/** The screens' form of a service question; fails for one the screens cannot draw. */
export function convertQuestion(service: CovidServiceQuestion | null | undefined): CovidQuestion {
  if (!service || !isType(service.type)) throw new Error('Invalid question type');
  return converters[service.type](service);
}

// ---------------------------------------------------------------- the answer lists

/** The three lists with the question's own ids taken out of each. */
export function withoutQuestion(question: CovidQuestion, evidence: CovidEvidence): CovidEvidence {
  const own = new Set(question.options.map((option) => option.value));
  const keep = (ids: readonly string[]) => ids.filter((id) => !own.has(id));
  return {
    presentEvidence: keep(evidence.presentEvidence),
    absentEvidence: keep(evidence.absentEvidence),
    unknownEvidence: keep(evidence.unknownEvidence),
  };
}

/**
 * The question answered with one flag per option: a ticked or chosen option present, every
 * other one absent. Each id ends up in exactly one list; ids of other questions stay.
 */
export function recordAnswer(
  question: CovidQuestion,
  flags: readonly boolean[],
  evidence: CovidEvidence,
): CovidEvidence {
  const rest = withoutQuestion(question, evidence);
  const ids = question.options.map((option) => option.value);
  return {
    presentEvidence: [...rest.presentEvidence, ...ids.filter((_id, at) => flags[at] === true)],
    absentEvidence: [...rest.absentEvidence, ...ids.filter((_id, at) => flags[at] !== true)],
    unknownEvidence: rest.unknownEvidence,
  };
}

const copy = (evidence: CovidEvidence): CovidEvidence => ({
  presentEvidence: [...evidence.presentEvidence],
  absentEvidence: [...evidence.absentEvidence],
  unknownEvidence: [...evidence.unknownEvidence],
});

/** What one type of question does with the lists. */
interface EvidenceRules {
  /** A question arrived: the member has answered nothing yet, so nothing is recorded. */
  arrival(question: CovidQuestion, evidence: CovidEvidence): CovidEvidence;
  /** An option pressed (`value` none: "No" of a yes/no question). */
  press(question: CovidQuestion, value: string | undefined, evidence: CovidEvidence): CovidEvidence;
  /** One flag per option: ticked or chosen. */
  flags(question: CovidQuestion, evidence: CovidEvidence): boolean[];
}

const presentFlags = (question: CovidQuestion, evidence: CovidEvidence) => {
  const present = new Set(evidence.presentEvidence);
  return question.options.map((option) => present.has(option.value));
};

const rules: Record<CovidQuestionType, EvidenceRules> = {
  group_multiple: {
    arrival: (_question, evidence) => copy(evidence),
    // A press toggles its tick; the unticked options read as absent.
    press(question, value, evidence) {
      const flags = presentFlags(question, evidence);
      const at = question.options.findIndex((option) => option.value === value);
      if (at < 0) return copy(evidence);
      flags[at] = !flags[at];
      return recordAnswer(question, flags, evidence);
    },
    flags: presentFlags,
  },
  group_single: {
    arrival: (_question, evidence) => copy(evidence),
    // A press chooses its option alone; the others read as absent.
    press(question, value, evidence) {
      if (!question.options.some((option) => option.value === value)) return copy(evidence);
      return recordAnswer(
        question,
        question.options.map((option) => option.value === value),
        evidence,
      );
    },
    flags: presentFlags,
  },
  single: {
    arrival: (_question, evidence) => copy(evidence),
    // "Yes" names the item: present; "No" names none: absent.
    press: (question, value, evidence) =>
      recordAnswer(
        question,
        [value !== undefined && value === question.options[0]?.value],
        evidence,
      ),
    flags: (question, evidence) => presentFlags(question, evidence).slice(0, 1),
  },
};

interface ForQuestion extends CovidEvidence {
  question: CovidQuestion;
}

function rulesOf(question: CovidQuestion, message: string): EvidenceRules {
  if (!isType(question?.type)) throw new Error(message);
  return rules[question.type];
}

const listsOf = ({ presentEvidence, absentEvidence, unknownEvidence }: CovidEvidence) => ({
  presentEvidence,
  absentEvidence,
  unknownEvidence,
});

/** The lists when a question arrives (nothing is answered by its arrival). */
export function convertQuestionToUpdateEvidenceValue(input: ForQuestion): CovidEvidence {
  const { question } = input;
  return rulesOf(question, `Invalid question type: ${question?.type}`).arrival(
    question,
    listsOf(input),
  );
}

/** The lists after the member pressed an option (`value` none for "No"). */
export function convertOnPressItemToUpdateEvidenceValue(
  input: ForQuestion & { value?: string },
): CovidEvidence {
  const { question, value } = input;
  return rulesOf(question, `Invalid question type: ${question?.type}`).press(
    question,
    value,
    listsOf(input),
  );
}

/** One flag per option, true for an option shown ticked or chosen. */
export function convertEvidenceFieldsToValues(input: ForQuestion): boolean[] {
  const { question } = input;
  return rulesOf(question, 'Invalid question type').flags(question, listsOf(input));
}

/**
 * What "Continue" records for a group question: the options ticked or chosen in the step's
 * `draft` present and every other option of the question absent (also when none was
 * pressed), over the answers the case holds.
 */
export function confirmAnswer(
  question: CovidQuestion,
  draft: CovidEvidence,
  recorded: CovidEvidence,
): CovidEvidence {
  return recordAnswer(question, convertEvidenceFieldsToValues({ question, ...draft }), recorded);
}
