import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, type ScrollView } from 'react-native';

import { useScreenFocusEffect } from '../../core/hooks/screenFocus';
import type { DiagnosisAnswer, Presence } from '../../core/store/triageRecord';
import { useStore } from '../../core/store/storeHooks';
import { markTime } from '../../core/platform/performance/userTiming';
import { AppButton } from '../../ui/kit/AppButton';
import { AppCheckbox } from '../../ui/kit/AppCheckbox';
import { AppRadioButton } from '../../ui/kit/AppRadioButton';
import { AppText } from '../../ui/kit/AppText';
import { RadioQuestion } from '../../ui/kit/RadioQuestion';
import type { InterviewQuestion } from '../api/protocolTypes';
import { TriagePage } from '../components/TriagePage';
import { STEP_DRAWN_MARK, STEP_PRESSED_MARK } from '../flow/stepMarks';
import {
  answersBefore,
  interviewAnswer,
  interviewDraftKey,
  interviewKind,
  interviewResponse,
  presenceOptions,
  responseComplete,
  type InterviewSelection,
} from '../flow/questionAnswers';
import { useScrollToEnd } from '../useScrollToEnd';
import { withTriageWizard, type TriageControllerProps } from '../withTriageWizard';

interface Params {
  question?: InterviewQuestion;
  order?: number;
}

/**
 * One question of the interview: Yes/No/Don't know about one symptom, one item to pick, or
 * any items to tick. Its answer replaces an earlier one to the same question, and what the
 * member gave is kept in the case until Continue hands it on.
 */
export function DiagnosisQuestionScreenBase({
  translate,
  onBack,
  route,
  addToTriage,
  nextTriageStep,
}: TriageControllerProps) {
  const store = useStore();
  const { question, order } = (route?.params ?? {}) as Params;
  const kind = interviewKind(question);
  const key = interviewDraftKey(question, order ?? 0);
  // The answers the case held when the page was first shown.
  const [firstSeen] = useState<DiagnosisAnswer[]>(
    () => store.getState().triage?.diagnosisSymptoms ?? [],
  );
  const [held, setHeld] = useState(() => answersBefore(firstSeen, question?.questionId));
  const [selection, setSelection] = useState<InterviewSelection>(() => {
    const draft = store.getState().triage?.drafts?.interview;
    if (draft?.key === key) return draft.selection;
    return kind === 'tick' ? [] : null;
  });
  const scroll = useRef<ScrollView>(null);
  const scrollToEnd = useScrollToEnd(scroll);

  useScreenFocusEffect(
    useCallback(() => {
      const again = answersBefore(firstSeen, question?.questionId);
      // The same answers keep the same list, so gaining focus draws nothing for them.
      setHeld((now) =>
        now.length === again.length && now.every((answer, index) => answer === again[index])
          ? now
          : again,
      );
    }, [firstSeen, question?.questionId]),
  );
  // The bench reads how long after a Continue the next question was drawn.
  useEffect(() => {
    const frame = requestAnimationFrame(() => markTime(STEP_DRAWN_MARK));
    return () => cancelAnimationFrame(frame);
  }, []);

  const select = (value: InterviewSelection) => {
    setSelection(value);
    const drafts = store.getState().triage?.drafts;
    addToTriage({ drafts: { ...drafts, interview: { key, selection: value } } });
    scrollToEnd();
  };
  const response = interviewResponse(question, selection);
  const proceed = () => {
    if (!question || !response || !responseComplete(response)) return;
    markTime(STEP_PRESSED_MARK);
    void nextTriageStep({
      diagnosisSymptoms: [...held, interviewAnswer(question, order, response)],
    });
  };

  const text = question?.text ?? '';
  return (
    <TriagePage onBack={onBack} scrollRef={scroll} testID="triage-diagnosis" translate={translate}>
      {kind === 'single' ? (
        <RadioQuestion
          onSelect={(value: Presence) => select(value)}
          options={presenceOptions(translate)}
          question={text}
          value={typeof selection === 'string' ? (selection as Presence) : null}
        />
      ) : null}
      {/* The question and its choices stand in the page without a box of their own: the
          space under the choices is their bottom margin. */}
      {kind === 'pick' ? (
        <>
          <AppText>{text}</AppText>
          <AppRadioButton
            accessibilityLabel={text}
            direction="column"
            onSelect={(value: string) => select(value)}
            options={question?.radioOptions ?? []}
            style={styles.choicesEnd}
            value={typeof selection === 'string' ? selection : null}
          />
        </>
      ) : null}
      {kind === 'tick' ? (
        <>
          <AppText>{text}</AppText>
          <AppCheckbox
            onSelect={(values: string[]) => select(values)}
            options={question?.checkboxOptions ?? []}
            style={styles.choicesEnd}
            value={Array.isArray(selection) ? selection : []}
          />
        </>
      ) : null}
      <AppButton disabled={!responseComplete(response)} onPress={proceed} testID="triage-continue">
        {translate('label.continue')}
      </AppButton>
    </TriagePage>
  );
}

export const DiagnosisQuestionScreen = withTriageWizard(DiagnosisQuestionScreenBase);

// The choices' own bottom margin (20, as both lists have) and the 40 under the question.
const styles = StyleSheet.create({ choicesEnd: { marginBottom: 20 + 40 } });
