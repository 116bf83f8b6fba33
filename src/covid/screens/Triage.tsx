import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { covidRoutes } from '../../core/constants/covidRoutes';
import { log } from '../../core/log';
import { getDatabase } from '../../core/store/userDatabase';
import { CovidPeople } from '../../ui/illustrations/CovidPeople';
import { AppActivityIndicator } from '../../ui/kit/AppActivityIndicator';
import { AppButton } from '../../ui/kit/AppButton';
import { AppText } from '../../ui/kit/AppText';
import { Colors, ReadableColors } from '../../ui/theme/Colors';
import { Icon } from '../../ui/theme/Icon';
import { Typography } from '../../ui/theme/Typography';
import { withTranslations, type TranslationProps } from '../../ui/translations/withTranslations';
import type { CovidApiVariables, CovidTriageResult } from '../api/types';
import { CardScreen } from '../components/CardScreen';
import { ContactActions } from '../components/ContactActions';
import { Symptom } from '../components/Symptom';
import { useCovidScreenContext } from '../CovidScreenContext';
import {
  buildContactActions,
  chooseContact,
  contactEntries,
  isEmergencyLevel,
  ringColourOf,
  type CovidContact,
} from '../flow/contacts';
import type { CovidScreeningState } from '../flow/types';
import { useApiAction } from '../useApiAction';
import { useEmergencyFallback } from '../useEmergencyFallback';
import { useStepNavigation } from '../useStepNavigation';

/** The Triage request of a case: what its result depends on. */
export function triageVariables(state: CovidScreeningState): CovidApiVariables['triage'] {
  return {
    token: state.token,
    previousCountries: state.visitedCountries,
    age: state.age,
    presentEvidence: state.presentEvidence,
    absentEvidence: state.absentEvidence,
    unknownEvidence: state.unknownEvidence,
    covidLogId: state.covidLogId,
    gender: state.gender || undefined,
  };
}

const hasContent = (result: CovidTriageResult | undefined) =>
  !!result &&
  (result.description !== undefined ||
    result.label !== undefined ||
    result.serious !== undefined ||
    result.triage_level !== undefined);

const RING = { green: Colors.green, yellow: Colors.yellow, red: Colors.red } as const;

/** The entry of "/covid_contact" for the case's place: none when there is none or no read. */
function useContactEntry(state: CovidScreeningState) {
  const [entry, setEntry] = useState<{ read: boolean; entry?: CovidContact }>({ read: false });
  useEffect(() => {
    let live = true;
    const place = {
      currentCountry: state.currentCountry,
      currentState: state.currentState,
      currentCity: state.currentCity,
    };
    getDatabase()
      .ref('/covid_contact')
      .once('value')
      .then(
        (snapshot) =>
          live &&
          setEntry({ read: true, entry: chooseContact(contactEntries(snapshot.val()), place) }),
        (error: unknown) => {
          log.warn(
            'covid contacts could not be read',
            error instanceof Error ? error.message : error,
          );
          if (live) setEntry({ read: true });
        },
      );
    return () => {
      live = false;
    };
    // Read once, when the result opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return entry;
}

/** The result of the case: its level and what to do, with the contacts of the member's region. */
function TriageBase({ translate }: TranslationProps) {
  const open = useStepNavigation();
  const [state, dispatch] = useCovidScreenContext();
  // The answers this result is for; the case keeps the result received for them.
  const [variables] = useState(() => triageVariables(state));
  const basis = useMemo(() => JSON.stringify(variables), [variables]);
  const kept = state.triageResult?.basis === basis ? state.triageResult.result : undefined;
  const [failed, setFailed] = useState(false);

  const [run, { data }] = useApiAction('triage', {
    onSuccess: (result) => {
      if (result && typeof result === 'object') {
        dispatch({ type: 'setTriageResult', value: { basis, result } });
      }
    },
    onError: () => setFailed(true),
  });
  const result = kept ?? data;

  useEffect(() => {
    if (!kept) run(variables);
    // Once, when the result opens, and only for answers without a result yet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const contact = useContactEntry(state);
  const level = hasContent(result) ? result?.triage_level : undefined;
  const fallback = useEmergencyFallback(
    result && contact.read && isEmergencyLevel(level) ? state.currentCountry : undefined,
  );
  const actions = useMemo(
    () => (result && contact.read ? buildContactActions(level, contact.entry, fallback) : []),
    [result, contact, level, fallback],
  );

  const shownResult = !!result && !failed;
  const complete = () => {
    dispatch({ type: 'complete' });
    open(covidRoutes.initial);
  };
  // A result not shown yet (still asked for, or failed) stays with the case for a resume.
  const onBack = shownResult ? complete : () => open(covidRoutes.initial);
  const retry = () => {
    setFailed(false);
    run(variables);
  };

  let card;
  if (!result && !failed) {
    card = (
      <View style={styles.waiting} testID="covid-result-loading">
        <AppActivityIndicator color={Colors.purple} size="large" />
      </View>
    );
  } else if (!result) {
    card = (
      <View style={styles.content} testID="covid-result-failed">
        <Disc />
        <Text role="heading" style={styles.title}>
          {translate('covid.title.error')}
        </Text>
        <Text style={styles.description}>{translate('covid.triage.errorSubmitting')}</Text>
        <AppButton onPress={retry} style={styles.retry} testID="covid-try-again">
          {translate('label.tryAgain')}
        </AppButton>
      </View>
    );
  } else if (hasContent(result)) {
    card = (
      <View style={styles.content} testID={`covid-result-${ringColourOf(level)}`}>
        <Disc ring={RING[ringColourOf(level)]} />
        {result.label ? (
          <Text role="heading" style={styles.title}>
            {result.label}
          </Text>
        ) : null}
        {result.description ? (
          <AppText fontStyle={styles.description}>{result.description}</AppText>
        ) : null}
        <ContactActions actions={actions} />
      </View>
    );
  } else {
    card = (
      <View style={styles.content} testID="covid-result-empty">
        <Disc />
        <Text role="heading" style={styles.title}>
          {translate('covid.title.error')}
        </Text>
        <Text style={styles.description}>{translate('covid.triage.errorSubmitting')}</Text>
        <ContactActions actions={actions} />
      </View>
    );
  }

  const serious = hasContent(result) && Array.isArray(result?.serious) ? result.serious : [];
  const footer = result ? (
    <View style={styles.footer}>
      {serious.length > 0 ? (
        <View style={styles.symptoms}>
          <View style={styles.symptomsTitle}>
            <Icon aria-hidden color={Colors.orange} name="alert-triangle" size={22} />
            <Text role="heading" style={styles.symptomsHeading}>
              {translate('covid.title.keySymptoms')}
            </Text>
          </View>
          <View role="list" style={styles.symptomList}>
            {serious.map((symptom, at) => (
              <Symptom commonName={String(symptom?.common_name ?? '')} key={at} />
            ))}
          </View>
        </View>
      ) : null}
      <AppButton onPress={complete} testID="covid-start-over">
        {translate('label.startOver')}
      </AppButton>
    </View>
  ) : (
    false
  );

  return (
    <CardScreen footer={footer} onBack={onBack}>
      <View testID={`covid-step-${covidRoutes.triage}`}>{card}</View>
    </CardScreen>
  );
}

/** The people in their peach disc, in the level's ring when there is one. */
function Disc({ ring }: { ring?: string }) {
  return (
    <View
      aria-hidden
      style={[styles.ring, ring ? { borderColor: ring } : styles.noRing]}
      testID="covid-result-disc"
    >
      <View style={styles.disc}>
        <CovidPeople height="100%" width="100%" />
      </View>
    </View>
  );
}

export const Triage = withTranslations(TriageBase);

const styles = StyleSheet.create({
  waiting: { paddingVertical: 60, alignItems: 'center' },
  content: { alignItems: 'center', paddingVertical: 10 },
  ring: { borderWidth: 8, borderRadius: 73, padding: 0, marginBottom: 20 },
  noRing: { borderColor: 'transparent' },
  disc: {
    width: 130,
    height: 130,
    borderRadius: 65,
    overflow: 'hidden',
    backgroundColor: Colors.peach,
  },
  title: { ...Typography.titleMedium, color: Colors.purple, textAlign: 'center' },
  description: { ...Typography.bodySmall, color: Colors.text, textAlign: 'center', marginTop: 10 },
  retry: { alignSelf: 'stretch', marginTop: 20 },
  footer: { marginTop: 20 },
  symptoms: { marginBottom: 30 },
  symptomsTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  symptomsHeading: { ...Typography.titleSmall, color: ReadableColors.blue, marginLeft: 10 },
  symptomList: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.purpleLight,
    paddingVertical: 8,
  },
});
