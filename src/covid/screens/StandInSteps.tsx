/*
 * Provides five plain steps that take a case from its opening to its result. Four share
 * StandInStep as their frame: Continue sends the step's request, and the success handler moves to
 * the next route or shows the question received. The identifiers returned by insertCovidLog go
 * into the shared context, where the later steps read them for their own requests. The result step
 * differs: it draws its own Screen and sends its request on opening.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { covidRoutes } from '../../core/constants/covidRoutes';
import { newCaseToken } from '../../core/utils/caseToken';
import type { CovidParamList } from '../CovidScreenNavigator';
import { Screen } from '../components/Screen';
import { useCovidScreenContext } from '../CovidScreenContext';
import { useApiAction } from '../useApiAction';
import { StandInStep, standInStyles } from './StandInStep';

// Until the intake, question and result screens are built, each route holds one of these:
// the step's own request with what the case already holds, and the way on.

const useStackNavigation = () => useNavigation<StackNavigationProp<CovidParamList>>();
/**
 * With `pop: true` a route already in the stack is returned to instead of pushed again, so walking
 * through the steps twice does not pile up copies.
 */
const next = (navigation: StackNavigationProp<CovidParamList>, route: keyof CovidParamList) =>
  navigation.navigate(route, undefined, { pop: true });

/** Opens the case for the member, with their own age and gender. */
export function PersonalStandIn() {
  const navigation = useStackNavigation();
  const [{ age, gender }, dispatch] = useCovidScreenContext();
  // The identifiers must be in the context before the location step opens, because its request
  // sends `covidLogId`.
  const [run, { loading }] = useApiAction('insertCovidLog', {
    onSuccess: ({ covidLogId, token }) => {
      dispatch({ type: 'setCovidLogIdentifiers', value: { covidLogId, token } });
      next(navigation, covidRoutes.updateCurrentLocation);
    },
  });
  return (
    <StandInStep
      loading={loading}
      onContinue={() => run({ token: newCaseToken(), age, gender: gender || undefined })}
    />
  );
}

/** Sends the place the case holds. */
export function LocationStandIn() {
  const navigation = useStackNavigation();
  const [{ covidLogId, currentCity, currentState, currentCountry, longitude, latitude }] =
    useCovidScreenContext();
  const [run, { loading }] = useApiAction('updateCurrentLocation', {
    onSuccess: () => next(navigation, covidRoutes.updateVisitedCountries),
  });
  // Empty parts are dropped before joining: a city and a country without a state give "Montreal,
  // Canada". With all three empty the result is an empty string and no line is drawn.
  const place = [currentCity, currentState, currentCountry].filter(Boolean).join(', ');
  // Coordinates are tested by type, not by truth, so 0 is sent like any other number. If the test
  // fails, `false` is spread, which adds no key at all.
  return (
    <StandInStep
      loading={loading}
      onContinue={() =>
        run({
          covidLogId,
          currentCity,
          currentState,
          currentCountry,
          ...(typeof longitude === 'number' && { longitude }),
          ...(typeof latitude === 'number' && { latitude }),
        })
      }
    >
      {place ? <Text style={standInStyles.line}>{place}</Text> : null}
    </StandInStep>
  );
}

/** Lists the countries the case holds and sends them (none: no request). */
export function CountriesStandIn() {
  const navigation = useStackNavigation();
  const [{ covidLogId, visitedCountries }] = useCovidScreenContext();
  const [run, { loading }] = useApiAction('updateVisitedCountries', {
    onSuccess: () => next(navigation, covidRoutes.getDiagnosis),
  });
  // An empty list skips the request and goes straight to the questions. The index as key stays
  // unique even if a country is listed twice.
  return (
    <StandInStep
      loading={loading}
      onContinue={() =>
        visitedCountries.length === 0
          ? next(navigation, covidRoutes.getDiagnosis)
          : run({ covidLogId, countries: visitedCountries })
      }
    >
      {visitedCountries.map((country, index) => (
        <Text key={index} style={standInStyles.line} testID="covid-country">
          {country}
        </Text>
      ))}
    </StandInStep>
  );
}

/** Asks for the next question with the answers the case holds, and shows it. */
export function DiagnosisStandIn() {
  const navigation = useStackNavigation();
  const [{ token, age, gender, presentEvidence, absentEvidence, unknownEvidence }] =
    useCovidScreenContext();
  const [question, setQuestion] = useState<string | null>(null);
  // A stop opens the result, even if a question came with it. Otherwise the question's text is
  // shown; a reply without one sets null and clears the text shown before.
  const [run, { loading }] = useApiAction('getDiagnosis', {
    onSuccess: ({ content }) => {
      if (content?.should_stop) next(navigation, covidRoutes.triage);
      else setQuestion(content?.question?.text ?? null);
    },
  });
  return (
    <StandInStep
      loading={loading}
      onContinue={() =>
        run({
          token,
          patientAge: age,
          presentEvidence,
          absentEvidence,
          unknownEvidence,
          gender: gender || undefined,
        })
      }
    >
      {question ? (
        <Text style={standInStyles.line} testID="covid-question">
          {question}
        </Text>
      ) : null}
    </StandInStep>
  );
}

/** Asks for the case's result once and shows its level; back completes the case. */
export function ResultStandIn() {
  const navigation = useStackNavigation();
  const [state, dispatch] = useCovidScreenContext();
  // The reply is read from the hook's `data`, so no success handler is needed; until a label is
  // there, the heading stands alone.
  const [run, { data }] = useApiAction('triage');
  // The empty dependency list ties the request to mounting: later changes of the case, such as the
  // `complete` dispatch below, do not send it again.
  useEffect(() => {
    run({
      token: state.token,
      previousCountries: state.visitedCountries,
      age: state.age,
      presentEvidence: state.presentEvidence,
      absentEvidence: state.absentEvidence,
      unknownEvidence: state.unknownEvidence,
      covidLogId: state.covidLogId,
      gender: state.gender || undefined,
    });
    // Once, when the result opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The case is completed before the move, since the first route chooses between intro and resume
  // question by the context's `firstTime`.
  const complete = () => {
    dispatch({ type: 'complete' });
    next(navigation, covidRoutes.initial);
  };
  return (
    <Screen onBack={complete}>
      <Text role="heading" style={standInStyles.name} testID={`covid-step-${covidRoutes.triage}`}>
        {covidRoutes.triage}
      </Text>
      {data?.label ? <Text style={standInStyles.line}>{data.label}</Text> : null}
    </Screen>
  );
}
