/*
 * Asks a list of follow-up questions one after another and hands all the answers on together. Each
 * answer goes both to the local state, which decides how many questions are drawn, and to the
 * draft in the store, from which a page mounted again fills itself. Answers and questions are
 * matched by position, so the two lists must keep the same length and order.
 */
import { useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import type { Presence, RelatedQuestion } from '../../core/store/triageRecord';
import { markTime } from '../../core/platform/performance/userTiming';
import { useStore } from '../../core/store/storeHooks';
import { AppButton } from '../../ui/kit/AppButton';
import { RadioQuestion } from '../../ui/kit/RadioQuestion';
import { TriagePage } from '../components/TriagePage';
import { presenceOptions, relatedComplete, shownQuestions } from '../flow/questionAnswers';
import { STEP_DRAWN_MARK, STEP_PRESSED_MARK } from '../flow/stepMarks';
import { useScrollToEnd } from '../useScrollToEnd';
import { withTriageWizard, type TriageControllerProps } from '../withTriageWizard';

const NONE: RelatedQuestion[] = [];

/** Tells one set of related questions from another. */
const draftKey = (questions: readonly RelatedQuestion[]) =>
  questions.map((question) => question.id).join('|');

/**
 * The service's questions about symptoms related to those entered, Yes, No or Don't know,
 * shown one more at each answer. Answers are kept in the case as they are given.
 */
export function RelatedQuestionsScreenBase({
  translate,
  onBack,
  route,
  addToTriage,
  nextTriageStep,
}: TriageControllerProps) {
  const store = useStore();
  const questions =
    (route?.params as { questions?: RelatedQuestion[] } | undefined)?.questions ?? NONE;
  // Ids 'a' and 'b' give 'a|b'; another set, or the same one in another order, gives another key
  // and so does not take up the old draft.
  const key = draftKey(questions);
  // Read once, on mounting: one place for each question, null where the draft is of other
  // questions or has no answer at that position.
  const [answers, setAnswers] = useState<(Presence | null)[]>(() => {
    const draft = store.getState().triage?.drafts?.related;
    return questions.map((_question, index) =>
      draft?.key === key ? (draft.answers[index] ?? null) : null,
    );
  });
  const scroll = useRef<ScrollView>(null);
  const scrollToEnd = useScrollToEnd(scroll);
  // Runs on mounting and after each answer, when the next question may have been added below the
  // visible part.
  useEffect(scrollToEnd, [answers, scrollToEnd]);
  // The bench reads how long after a Continue the next question was drawn.
  useEffect(() => {
    const frame = requestAnimationFrame(() => markTime(STEP_DRAWN_MARK));
    return () => cancelAnimationFrame(frame);
  }, []);

  const answer = (index: number, value: Presence) => {
    // Changing an earlier answer keeps the later ones, so questions already answered do not lose
    // their values.
    const next = answers.map((given, at) => (at === index ? value : given));
    setAnswers(next);
    // Read from the store at the press and spread below, so drafts of other pages, such as the
    // symptoms, are not overwritten.
    const drafts = store.getState().triage?.drafts;
    addToTriage({ drafts: { ...drafts, related: { key, answers: next } } });
  };
  const proceed = () => {
    markTime(STEP_PRESSED_MARK);
    // The cast to Presence relies on the button, which is disabled until relatedComplete accepts
    // the answers.
    void nextTriageStep({
      relatedSymptoms: questions.map((question, index) => ({
        id: question.id,
        present: answers[index] as Presence,
      })),
    });
  };

  const options = presenceOptions(translate);
  return (
    <TriagePage onBack={onBack} scrollRef={scroll} testID="triage-related" translate={translate}>
      {questions.slice(0, shownQuestions(answers)).map((question, index) => (
        <RadioQuestion
          key={`${question.id}-${index}`}
          onSelect={(value) => answer(index, value)}
          options={options}
          question={question.text}
          testID="related-question"
          value={answers[index]}
        />
      ))}
      <AppButton disabled={!relatedComplete(answers)} onPress={proceed} testID="triage-continue">
        {translate('label.continue')}
      </AppButton>
    </TriagePage>
  );
}

export const RelatedQuestionsScreen = withTriageWizard(RelatedQuestionsScreenBase);
