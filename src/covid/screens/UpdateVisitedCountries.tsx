import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COUNTRIES } from '../../core/constants/countries';
import { covidRoutes } from '../../core/constants/covidRoutes';
import { trackEvent } from '../../core/hooks/useAnalytics';
import { AppButton } from '../../ui/kit/AppButton';
import { AppLoading } from '../../ui/kit/AppLoading';
import { AppSelect } from '../../ui/kit/AppSelect';
import { CountryListItem } from '../../ui/kit/CountryListItem';
import { TagList } from '../../ui/kit/TagList';
import { Colors } from '../../ui/theme/Colors';
import { Typography } from '../../ui/theme/Typography';
import { regionName } from '../../ui/translations/regionName';
import { withTranslations, type TranslationProps } from '../../ui/translations/withTranslations';
import { Screen } from '../components/Screen';
import { useCovidScreenContext } from '../CovidScreenContext';
import { visitedHintValues } from '../flow/visitedHint';
import { useApiAction } from '../useApiAction';
import { useBackHandler } from '../useBackHandler';
import { useSetResumeStep } from '../useSetResumeStep';
import { useStepFailure } from '../useStepFailure';
import { useStepNavigation } from '../useStepNavigation';

const route = covidRoutes.updateVisitedCountries;

const ENGLISH_NAME_OF = new Map(COUNTRIES.map(({ label, value }) => [value, label]));
const CODE_OF = new Map(COUNTRIES.map(({ label, value }) => [label, String(value)]));

/** The countries the screened person visited lately; sends them. */
function UpdateVisitedCountriesBase({ translate, language }: TranslationProps) {
  useSetResumeStep(route);
  const onBack = useBackHandler(route);
  const open = useStepNavigation();
  const failed = useStepFailure();
  const [{ covidLogId, visitedCountries }, dispatch] = useCovidScreenContext();
  // Shown in the member's language; the English names are what the service receives.
  const items = useMemo(
    () =>
      COUNTRIES.map(({ label, value }) => ({
        label: regionName(String(value), language) ?? label,
        value,
      })),
    [language],
  );
  const tags = useMemo(
    () =>
      visitedCountries.map((name) => {
        const code = CODE_OF.get(name);
        return { label: (code && regionName(code, language)) || name, value: name };
      }),
    [visitedCountries, language],
  );
  const hint = useMemo(() => visitedHintValues(new Date(), language), [language]);

  const [run, { loading }] = useApiAction('updateVisitedCountries', {
    onSuccess: () => open(covidRoutes.getDiagnosis),
    onError: failed,
  });
  const submit = () => {
    trackEvent('covid__visited_countries', { count: visitedCountries.length });
    if (visitedCountries.length === 0) open(covidRoutes.getDiagnosis);
    else run({ covidLogId, countries: visitedCountries });
  };

  return (
    <Screen onBack={onBack}>
      <AppLoading visible={loading} />
      <View testID={`covid-step-${route}`}>
        <Text role="heading" style={styles.question}>
          {translate('covid.question.visitedCountries')}
        </Text>
        <Text style={styles.hint}>{translate('covid.visitedHint', hint)}</Text>
        <AppSelect
          items={items}
          listItem={CountryListItem}
          onChange={(code) => {
            const name = ENGLISH_NAME_OF.get(code);
            if (name) dispatch({ type: 'addVisitedCountry', value: name });
          }}
          placeholder={translate('placeholder.chooseCountry')}
          style={styles.select}
          testID="covid-country-select"
        />
        <TagList
          onChange={(remaining) =>
            dispatch({
              type: 'setVisitedCountries',
              value: remaining.map((tag) => String(tag.value)),
            })
          }
          tags={tags}
        />
        <AppButton
          disabled={loading}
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

export const UpdateVisitedCountries = withTranslations(UpdateVisitedCountriesBase);

const styles = StyleSheet.create({
  question: { ...Typography.titleSmall, color: Colors.purple, marginTop: 10 },
  hint: {
    ...Typography.labelSmall,
    lineHeight: Typography.sizes.small * 1.4,
    color: Colors.purple,
    marginTop: 8,
    marginBottom: 20,
  },
  select: { marginBottom: 4 },
  button: { marginTop: 30 },
});
