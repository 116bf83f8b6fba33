/*
 * Runs the question loop of the screening. On focus the step sends the evidence lists held in the
 * shared case state; the reply becomes a question or an error box, or leads away to the result or
 * the start. A choice on a yes/no question, or Continue on a group question, writes the new lists
 * to the context and sends the same lists with the next request. `latest` mirrors the context
 * state, so the callbacks read current lists without being recreated on each change, which would
 * set off the focus effect again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { covidRoutes } from '../../core/constants/covidRoutes';
import { log } from '../../core/log';
import { AlertBox } from '../../ui/kit/AlertBox';
import { AppAlert } from '../../ui/kit/AppAlert';
import { AppButton } from '../../ui/kit/AppButton';
import { AppLoading } from '../../ui/kit/AppLoading';
import { withTranslations, type TranslationProps } from '../../ui/translations/withTranslations';
import type { CovidApiFailure, CovidDiagnosisAnswer } from '../api/types';
import { Question, type QuestionSelection } from '../components/Question';
import { Screen } from '../components/Screen';
import { useCovidScreenContext } from '../CovidScreenContext';
import {
  confirmAnswer,
  convertEvidenceFieldsToValues,
  convertOnPressItemToUpdateEvidenceValue,
  convertQuestion,
  convertQuestionToUpdateEvidenceValue,
  withoutQuestion,
  type CovidQuestion,
} from '../flow/evidence';
import type { CovidEvidence, CovidScreeningState } from '../flow/types';
import { useApiAction } from '../useApiAction';
import { useBackHandler } from '../useBackHandler';
import { useSetResumeStep } from '../useSetResumeStep';
import { useStepNavigation } from '../useStepNavigation';

const route = covidRoutes.getDiagnosis;

/**
 * Narrows a whole case state to its evidence, so that spreading the result into a conversion or a
 * request brings in nothing else.
 */
const listsOf = ({ presentEvidence, absentEvidence, unknownEvidence }: CovidEvidence) => ({
  presentEvidence,
  absentEvidence,
  unknownEvidence,
});

/** What the step shows once an answer came. */
type Shown =
  | { kind: 'waiting' }
  | { kind: 'question'; question: CovidQuestion; draft: CovidEvidence; drawn: number }
  | { kind: 'error' };

/**
 * The interview: sends the answers confirmed so far and shows the next question, until the
 * service says stop and the result opens. A group question's ticks stay with the step until
 * Continue; a yes/no answer goes at once.
 */
function GetDiagnosisBase({ translate }: TranslationProps) {
  useSetResumeStep(route);
  const goBack = useBackHandler(route);
  const open = useStepNavigation();
  const [state, dispatch] = useCovidScreenContext();
  const latest = useRef<CovidScreeningState>(state);
  // Has no dependency list, so the copy is refreshed after each commit, in the layout phase,
  // before the focus effect can read it.
  useLayoutEffect(() => {
    latest.current = state;
  });
  const [shown, setShown] = useState<Shown>({ kind: 'waiting' });
  // Becomes the key of Question: a new number remounts it, so nothing it holds carries over, even
  // if the same question comes twice. Ticks change the draft but keep the number.
  const drawn = useRef(0);

  const toStart = useCallback(() => open(covidRoutes.initial), [open]);

  // Called without an argument when a reply holds no usable content; the log then says 'no
  // content' and the alert is shown. The return to the start waits until the awaited alert has
  // settled.
  const fail = useCallback(
    async (failure?: CovidApiFailure) => {
      log.warn('covid diagnosis failed', failure?.status ?? failure?.message ?? 'no content');
      // After a time-out the connection alert has said it already: once is enough.
      if (!failure?.alerted) {
        await AppAlert(
          translate('error.title.apiConnection'),
          translate('error.message.apiConnection'),
          [{ text: translate('label.ok') }],
        );
      }
      toStart();
    },
    [toStart, translate],
  );

  const onAnswer = useCallback(
    (answer: CovidDiagnosisAnswer) => {
      const content = answer?.content;
      if (!content || typeof content !== 'object') {
        void fail();
        return;
      }
      // A stop wins over a question sent with it: nothing of it is drawn or recorded.
      if (content.should_stop === true) {
        open(covidRoutes.triage);
        return;
      }
      // No stop and no question leaves nothing to ask, so the error box with its Start over button
      // is shown.
      if (!content.question) {
        setShown({ kind: 'error' });
        return;
      }
      try {
        const question = convertQuestion(content.question);
        // The draft is built from the recorded lists but lives in local state; the case itself
        // changes when `send` dispatches.
        const draft = convertQuestionToUpdateEvidenceValue({
          question,
          ...listsOf(latest.current),
        });
        // A render of the question that cannot be drawn fails here, not in the member's hands.
        convertEvidenceFieldsToValues({ question, ...draft });
        drawn.current += 1;
        setShown({ kind: 'question', question, draft, drawn: drawn.current });
      } catch (error) {
        log.warn('covid question cannot be shown', error instanceof Error ? error.message : error);
        setShown({ kind: 'error' });
      }
    },
    [fail, open],
  );

  const [run, { loading }] = useApiAction('getDiagnosis', {
    onSuccess: onAnswer,
    onError: (failure) => void fail(failure),
  });

  // The lists come as an argument because `send` dispatches just before: until the next render
  // `latest` still holds the lists from before the answer. An empty gender goes out as undefined.
  const ask = useCallback(
    (lists: CovidEvidence) => {
      const { token, age, gender } = latest.current;
      run({ token, patientAge: age, ...lists, gender: gender || undefined });
    },
    [run],
  );

  // Each time the step shows: the answers as they stand.
  useFocusEffect(
    useCallback(() => {
      ask(listsOf(latest.current));
    }, [ask]),
  );

  /** Records the answer in the case and sends it with the request. */
  const send = (lists: CovidEvidence) => {
    dispatch({ type: 'setEvidence', value: lists });
    ask(lists);
  };

  const onSelect = ({ value }: QuestionSelection) => {
    // While a request runs, the question on screen has been answered already, so further taps are
    // ignored.
    if (shown.kind !== 'question' || loading) return;
    const { question, draft } = shown;
    if (question.type === 'single') {
      send(
        convertOnPressItemToUpdateEvidenceValue({ question, value, ...listsOf(latest.current) }),
      );
      return;
    }
    // Ticks of a group build on the draft, so several add up before Continue; the yes/no branch
    // above starts from the recorded lists instead.
    setShown({
      ...shown,
      draft: convertOnPressItemToUpdateEvidenceValue({ question, value, ...draft }),
    });
  };

  const onContinue = () => {
    if (shown.kind !== 'question' || loading) return;
    send(confirmAnswer(shown.question, shown.draft, listsOf(latest.current)));
  };

  // Stores what `withoutQuestion` leaves of the lists before going back. While waiting or after an
  // error no question is shown, and the recorded evidence stays untouched.
  const onBack = () => {
    if (shown.kind === 'question') {
      dispatch({ type: 'setEvidence', value: withoutQuestion(shown.question, latest.current) });
    }
    goBack();
  };

  return (
    <Screen onBack={onBack}>
      <AppLoading visible={loading} />
      <View testID={`covid-step-${route}`}>
        {shown.kind === 'question' ? (
          <Question
            disabled={loading}
            key={shown.drawn}
            onContinue={onContinue}
            onSelect={onSelect}
            question={shown.question}
            values={convertEvidenceFieldsToValues({ question: shown.question, ...shown.draft })}
          />
        ) : null}
        {shown.kind === 'error' ? (
          <AlertBox message={translate('covid.triage.errorDiagnosis')} type="error">
            <AppButton onPress={toStart} style={styles.button} testID="covid-start-over">
              {translate('label.startOver')}
            </AppButton>
          </AlertBox>
        ) : null}
      </View>
    </Screen>
  );
}

export const GetDiagnosis = withTranslations(GetDiagnosisBase);

const styles = StyleSheet.create({
  button: { marginTop: 20, alignSelf: 'stretch' },
});
