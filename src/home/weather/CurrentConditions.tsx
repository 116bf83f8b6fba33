/*
 * Draws the weather panel: the figures of the step under way in one column, the place's sunrise
 * and sunset in the other. The figures come from the step handed in, while the sun times and the
 * time zone come from the forecast's city, so both have to belong to the same forecast. Values are
 * turned into text before they reach the small row components, which only lay them out. A row
 * whose value is missing is left out, and without main figures there is no panel at all.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../ui/theme/Colors';
import { Typography } from '../../ui/theme/Typography';
import type { TranslationProps } from '../../ui/translations/withTranslations';
import { placeTime, temperature, windText, type ForecastStep, type Forecast } from './forecast';
import { WeatherIcon } from './WeatherIcon';

export interface CurrentConditionsProps extends Pick<
  TranslationProps,
  'translate' | 'dateFormatter'
> {
  forecast: Forecast | null;
  /** The step under way (the strip's first). */
  current: ForecastStep | undefined;
  /**
   * Chooses the wording of the wind only. `temperature` is given no unit, so temperatures appear
   * in the unit the forecast came in, and this flag has to agree with it.
   */
  useMetric?: boolean;
}

/** The step under way in figures, and the place's sunrise and sunset of today. */
export function CurrentConditions({
  forecast,
  current,
  useMetric = true,
  translate,
  dateFormatter,
}: CurrentConditionsProps) {
  // Covers both a missing step and a step without main figures, so everything below can read
  // `main` without checks.
  if (!current?.main) return null;
  const { main, wind } = current;
  const city = forecast?.city;
  // Missing, zero and negative times give null, which drops the sun row instead of showing a time
  // around 1970. A valid time is formatted in the place's zone, not the device's: 21:23 UTC with
  // an offset of -5 hours reads 4:23pm in English.
  const time = (unix: number | undefined) =>
    typeof unix === 'number' && unix > 0
      ? placeTime(dateFormatter, unix, city?.timezone).format(translate('tabs.weather.format.time'))
      : null;
  const sunrise = time(city?.sunrise);
  const sunset = time(city?.sunset);

  return (
    <View style={styles.panel} testID="current-conditions">
      <View style={styles.column}>
        <Text role="heading" style={styles.title}>
          {translate('tabs.weather.title.current')}
        </Text>
        <Row
          label={translate('tabs.weather.term.feelsLike')}
          value={temperature(main.feels_like)}
        />
        {wind ? (
          <Row
            label={translate('tabs.weather.term.wind')}
            value={windText(wind, useMetric ? 'metric' : 'imperial')}
          />
        ) : null}
        <Row label={translate('tabs.weather.term.humidity')} value={`${main.humidity}%`} />
        <Row label={translate('tabs.weather.term.pressure')} value={`${main.pressure} hPa`} />
      </View>
      <View style={styles.column}>
        <Text role="heading" style={styles.title}>
          {translate('tabs.weather.title.today')}
        </Text>
        {sunrise ? <SunRow glyph="wi-sunrise" time={sunrise} /> : null}
        {sunset ? <SunRow glyph="wi-sunset" time={sunset} /> : null}
      </View>
    </View>
  );
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The glyph name doubles as the test id, which is how the tests tell the sunrise row from the
 * sunset row.
 */
function SunRow({ glyph, time }: { glyph: 'wi-sunrise' | 'wi-sunset'; time: string }) {
  return (
    <View style={styles.row} testID={glyph}>
      <WeatherIcon aria-hidden color={Colors.blueLight} name={glyph} size={22} />
      <Text style={styles.value}>{time}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flexDirection: 'row', gap: 20, paddingTop: 16, paddingRight: 20 },
  column: { flex: 1, gap: 6 },
  title: { ...Typography.labelSmall, color: Colors.blueLight, marginBottom: 2 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  label: { ...Typography.bodySmall, color: Colors.white, opacity: 0.8 },
  value: { ...Typography.labelSmall, color: Colors.white },
});
