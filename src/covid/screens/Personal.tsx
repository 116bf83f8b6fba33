/*
 * Collects whom the screening is for and opens the case at the service. The choice of whom lives
 * in the shared context as `forSelf`, while gender and age stay in local state until the service
 * accepts them. Continue sends them with a fresh token; the success handler then writes
 * identifiers, gender and age to the context and opens the location step. A failure goes to the
 * handler from useStepFailure and leaves the local choices as they are, so Continue can be pressed
 * again.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { covidRoutes } from '../../core/constants/covidRoutes';
import { FEMALE, MALE } from '../../core/constants/plainConstants';
import { trackEvent } from '../../core/hooks/useAnalytics';
import { useResponsive } from '../../core/hooks/useResponsive';
import { newCaseToken } from '../../core/utils/caseToken';
import { Female } from '../../ui/illustrations/Female';
import { Male } from '../../ui/illustrations/Male';
import { AppButton } from '../../ui/kit/AppButton';
import { AppLoading } from '../../ui/kit/AppLoading';
import { AppRadioButton } from '../../ui/kit/AppRadioButton';
import { AppSlider } from '../../ui/kit/AppSlider';
import { Colors } from '../../ui/theme/Colors';
import { Typography } from '../../ui/theme/Typography';
import { withTranslations, type TranslationProps } from '../../ui/translations/withTranslations';
import { Screen } from '../components/Screen';
import { useCovidScreenContext } from '../CovidScreenContext';
import {
  ageText,
  canContinuePersonal,
  chosenPersonFor,
  MAX_AGE,
  MIN_AGE,
  sliderAge,
} from '../flow/intake';
import { useApiAction } from '../useApiAction';
import { useBackHandler } from '../useBackHandler';
import { useDefaultState } from '../useDefaultState';
import { useSetResumeStep } from '../useSetResumeStep';
import { useStepFailure } from '../useStepFailure';
import { useStepNavigation } from '../useStepNavigation';

const route = covidRoutes.personal;

/** Whom the screening is for and, for someone else, their gender and age; opens the case. */
function PersonalBase({ translate, language }: TranslationProps) {
  useSetResumeStep(route);
  const onBack = useBackHandler(route);
  const open = useStepNavigation();
  const failed = useStepFailure();
  const { query } = useResponsive();
  const [{ forSelf }, dispatch] = useCovidScreenContext();
  const { defaultState: own } = useDefaultState({ language });
  // The initialiser runs on the first render alone; later changes of `forSelf` are handled by the
  // block below.
  const [person, setPerson] = useState(() => chosenPersonFor(forSelf, own));

  // Whenever the choice of whom changes: the member's own gender and age, or a new person.
  const [shownFor, setShownFor] = useState(forSelf);
  // Setting state during render makes React run the component again before anything is painted, so
  // the previous person's gender and age do not flash up. The comparison ends the loop: on the
  // second run `shownFor` equals `forSelf`.
  if (shownFor !== forSelf) {
    setShownFor(forSelf);
    setPerson(chosenPersonFor(forSelf, own));
  }

  const [run, { loading }] = useApiAction('insertCovidLog', {
    // Gender and age are taken from `sent`, the values of the request, because `person` may have
    // changed while it ran. A missing gender is stored as an empty string and the age as text, 67
    // as '67'. The identifiers are dispatched before the location step opens, as later requests
    // carry them.
    onSuccess: ({ covidLogId, token }, sent) => {
      dispatch({ type: 'setCovidLogIdentifiers', value: { covidLogId, token } });
      dispatch({ type: 'setGender', value: sent.gender ?? '' });
      dispatch({ type: 'setAge', value: ageText(Number(sent.age)) });
      open(covidRoutes.updateCurrentLocation);
    },
    onError: failed,
  });

  // Each press makes a new token, so a repeated attempt opens a case of its own. The event follows
  // the request without waiting for its outcome: a refused request still counts as started. A
  // gender not chosen is undefined in the request but null in the event, and an age that is not
  // finite is reported as null.
  const submit = () => {
    const gender = person.gender ?? undefined;
    run({ token: newCaseToken(), age: person.age, gender });
    trackEvent('started_new_covid', {
      forSelf: forSelf === true,
      age: Number.isFinite(person.age) ? person.age : null,
      gender: person.gender ?? null,
    });
  };

  // Each text serves twice, as the visible heading and as the accessible name of the control below
  // it.
  const selfQuestion = translate('covid.question.self');
  const genderQuestion = translate('covid.question.gender');
  const ageQuestion = translate('covid.question.age');
  // `forSelf` has three states: not chosen yet, which the radio group gets as null, true and
  // false. Gender and age appear for a strict false, so an open choice does not show them.
  return (
    <Screen onBack={onBack}>
      <AppLoading visible={loading} />
      <View testID={`covid-step-${route}`}>
        <Text role="heading" style={styles.question}>
          {selfQuestion}
        </Text>
        <AppRadioButton<boolean>
          accessibilityLabel={selfQuestion}
          onSelect={(value) => dispatch({ type: 'setSelf', value })}
          options={[
            { label: translate('label.forMe'), value: true },
            {
              label: translate('label.forSomeoneElse'),
              value: false,
              // A larger font leaves the long label no room for the mark.
              icon: query({ minFontScale: 1.1 }) ? false : undefined,
            },
          ]}
          value={forSelf ?? null}
        />
        {forSelf === false ? (
          <>
            <Text role="heading" style={styles.question}>
              {genderQuestion}
            </Text>
            <AppRadioButton<string>
              accessibilityLabel={genderQuestion}
              onSelect={(gender) => setPerson((before) => ({ ...before, gender }))}
              options={[
                {
                  label: translate('gender.male'),
                  value: MALE,
                  image: <Male height="100%" width="100%" />,
                },
                {
                  label: translate('gender.female'),
                  value: FEMALE,
                  image: <Female height="100%" width="100%" />,
                },
              ]}
              value={person.gender}
            />
            <Text role="heading" style={styles.question}>
              {ageQuestion}
            </Text>
            <Text aria-hidden style={styles.age} testID="covid-age">
              {person.age}
            </Text>
            <AppSlider
              accessibilityLabel={ageQuestion}
              maximumTrackTintColor={Colors.grayLight}
              maximumValue={MAX_AGE}
              minimumTrackTintColor={Colors.green}
              minimumValue={MIN_AGE}
              onValueChange={(value) =>
                setPerson((before) => ({ ...before, age: sliderAge(value) }))
              }
              step={1}
              testID="covid-age-slider"
              thumbTintColor={Colors.green}
              value={person.age}
            />
          </>
        ) : null}
        <AppButton
          disabled={!canContinuePersonal(forSelf, person.gender, loading)}
          onPress={submit}
          style={styles.button}
          testID="covid-continue"
        >
          {translate('label.continue')}
        </AppButton>
      </View>
    </Screen>
  );
}

/**
 * Passes in `translate` and also `language`, which useDefaultState needs for the member's own
 * values.
 */
export const Personal = withTranslations(PersonalBase);

const styles = StyleSheet.create({
  question: { ...Typography.titleSmall, color: Colors.purple, marginTop: 10 },
  age: { ...Typography.titleLarge, color: Colors.purple, textAlign: 'center', marginTop: 10 },
  button: { marginTop: 30 },
});
