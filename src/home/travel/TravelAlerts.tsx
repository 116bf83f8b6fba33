/*
 * Shows the travel advisory of one country and lets the member choose another. The
 * useTravelAdvisory hook owns the state: it gives the selected code, the device's country, the
 * entry on screen and the loading flag, and a choice in the list goes back to it through select.
 * ScorePanel is drawn only when the entry holds an advisory, and turns its score into a value, a
 * level, a marker place and a link with the helpers of the advisory module.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { openLink } from '../../core/hooks/useInAppBrowser';
import { AppActivityIndicator } from '../../ui/kit/AppActivityIndicator';
import { AppAlert } from '../../ui/kit/AppAlert';
import { AppSelect } from '../../ui/kit/AppSelect';
import { BottomSheetTouchable } from '../../ui/kit/BottomSheetTouchable';
import { LazyCountryListItem } from '../../ui/kit/LazyCountryListItem';
import { Colors, LightColors } from '../../ui/theme/Colors';
import { Icon } from '../../ui/theme/Icon';
import { Typography } from '../../ui/theme/Typography';
import { countryItems, regionName } from '../../ui/translations/regionName';
import { withTranslations, type TranslationProps } from '../../ui/translations/withTranslations';
import type { TabContentProps } from '../tabs/tabContentProps';
import {
  adviceLink,
  advisoryLevel,
  LEVEL_COLORS,
  markerOffset,
  safetyValue,
  type TravelAdvisory,
} from './advisory';
import { useTravelAdvisory } from './useTravelAdvisory';

/**
 * The tab props are partial, so the page can also be rendered without any, as its test does.
 */
type Props = Partial<TabContentProps> & TranslationProps;

/**
 * Must match the stamps in advisory entries, such as 2026-12-30 12:00:00, or their age cannot be
 * worked out.
 */
const UPDATED_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/**
 * The travel-alerts page: a country's advisory score on a bar from "Not safe" to "Very safe",
 * what its level means, how many sources it draws on and how old it is, and a link to the
 * government's travel advice for the country.
 */
function TravelAlertsBase({ translate, language, dateFormatter }: Props) {
  // The selected code and the shown entry can differ: a choice changes the code at once, while the
  // entry follows when its advisory arrives. After a failed request the selection returns to the
  // country on screen. Before the first answer the entry is empty, so its name and advisory may be
  // missing.
  const { selected, select, device, shown, loading } = useTravelAdvisory({
    // Hands back the alert's own result, because the hook raises no second alert while the promise
    // it got is pending.
    alertNoData: () =>
      AppAlert(
        translate('error.title.generic'),
        translate('tabs.travelAlerts.error.countryNotFound'),
      ),
  });
  // Built again only when the language changes, so the list keeps its identity through other
  // renders.
  const items = useMemo(() => countryItems(language), [language]);
  // English takes the name from the advisory entry. Other languages look the name up by country
  // code, so CA reads Kanada in German, and fall back to the entry's name when the lookup finds
  // none.
  const shownName =
    shown.iso_alpha2 && language !== 'en'
      ? (regionName(shown.iso_alpha2, language) ?? shown.name)
      : shown.name;

  // While loading, the inner view is dimmed and takes no touches, so no second country can be
  // picked there. The spinner stands outside that view to keep its full opacity.
  return (
    <View aria-busy={loading} style={styles.content} testID="tab-content-travelAlerts">
      <View pointerEvents={loading ? 'none' : 'auto'} style={loading && styles.busy}>
        <AppSelect
          items={items}
          listItem={LazyCountryListItem}
          onChange={select}
          placeholder={translate('placeholder.country')}
          style={styles.select}
          testID="travel-country"
          value={selected}
        >
          <View style={styles.face}>
            <Text numberOfLines={1} style={styles.faceText} testID="travel-country-name">
              {shownName ?? ''}
            </Text>
            <Icon
              color={Colors.gray}
              name={selected === device ? 'navigation' : 'chevron-down'}
              size={16}
              style={selected === device ? styles.faint : undefined}
              testID={selected === device ? 'travel-glyph-device' : 'travel-glyph-chosen'}
            />
          </View>
        </AppSelect>
        {shown.advisory ? (
          <ScorePanel advisory={shown} dateFormatter={dateFormatter} translate={translate} />
        ) : null}
      </View>
      {/* The first advisory is still on its way: the dimmed page alone would be empty. */}
      {loading && !shown.name ? (
        <AppActivityIndicator
          accessibilityLabel={translate('tabs.travelAlerts.term.loading')}
          size="small"
          style={styles.spinner}
        />
      ) : null}
    </View>
  );
}

export const TravelAlerts = withTranslations(TravelAlertsBase);

function ScorePanel({
  advisory,
  translate,
  dateFormatter,
}: { advisory: TravelAdvisory } & Pick<TranslationProps, 'translate' | 'dateFormatter'>) {
  // The assertion rests on the caller, which renders this panel only for an entry with an
  // advisory; without one the destructuring would throw.
  const { score, sources_active: sources, updated } = advisory.advisory!;
  const level = advisoryLevel(score);
  // The score counts danger and the value safety, so they run in opposite directions: 1.25 gives
  // 75 and 5 gives 0.
  const value = safetyValue(score);
  // Null for Canada and for an entry without a code, among others; the link row is then left out.
  const link = adviceLink(advisory);
  const now = dateFormatter();
  // An entry without a date carries an empty text, which does not parse, so the age below stays
  // empty.
  const stamp = dateFormatter(updated, UPDATED_FORMAT);
  // A stamp ahead of this device's clock reads as just now.
  const age = stamp.isValid() ? (stamp.isAfter(now) ? now : stamp).fromNow() : '';

  // The gradient runs from red on the left to green on the right, and the marker moves right as
  // safety grows: score 5 puts its left edge at 0%, score 0 at 87%. The label gives the bar and
  // its marker one spoken text.
  return (
    <View style={styles.panel} testID="travel-score">
      <View style={styles.ends}>
        <Text style={[styles.end, { color: LightColors.red }]}>
          {translate('tabs.travelAlerts.term.lowSafety')}
        </Text>
        <Text style={[styles.end, { color: LightColors.green }]}>
          {translate('tabs.travelAlerts.term.highSafety')}
        </Text>
      </View>
      <View
        aria-label={translate('tabs.travelAlerts.term.safetyValue', { value })}
        role="img"
        style={styles.barArea}
        testID="travel-score-bar"
      >
        <LinearGradient
          colors={[Colors.red, Colors.red, Colors.orange, Colors.green, Colors.green]}
          end={{ x: 1, y: 0 }}
          locations={[0, 0.25, 0.5, 0.75, 1]}
          start={{ x: 0, y: 0 }}
          style={styles.bar}
        />
        <View
          style={[
            styles.marker,
            { left: `${markerOffset(score) * 100}%`, borderColor: Colors[LEVEL_COLORS[level]] },
          ]}
          testID="travel-score-marker"
        >
          <View style={styles.markerInner}>
            <Text style={styles.markerText}>{value}</Text>
          </View>
        </View>
      </View>
      <Text style={styles.levelText} testID="travel-level">
        {translate(`tabs.travelAlerts.score.${level}`)}
      </Text>
      <View style={styles.footer}>
        <Text style={styles.small}>
          {translate('tabs.travelAlerts.term.fromSources', { sources })}
        </Text>
        <Text style={styles.small}>{`${translate('tabs.travelAlerts.term.updated')} ${age}`}</Text>
      </View>
      {link ? (
        <BottomSheetTouchable
          accessibilityRole="link"
          onPress={() => void openLink(link)}
          style={styles.more}
          testID="travel-more-info"
        >
          <Text style={styles.moreText}>{translate('tabs.travelAlerts.term.moreInfo')}</Text>
          <Icon color={Colors.white} name="arrow-right" size={16} />
        </BottomSheetTouchable>
      ) : null}
    </View>
  );
}

/**
 * Tied to markerOffset, whose largest result is 0.87: 87% plus this width ends exactly at the
 * bar's right edge. Change both together.
 */
const MARKER = '13%';

/**
 * The marker is square and at most 64 wide, so it never outgrows the bar area's height of 64.
 * Typography is spread first so that the colours set after it win.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingLeft: 20, paddingRight: 20 },
  busy: { opacity: 0.25 },
  spinner: { alignSelf: 'center', marginTop: 40 },
  select: { alignSelf: 'flex-start', maxWidth: '100%' },
  face: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8, minHeight: 40 },
  faceText: { ...Typography.labelDefault, color: Colors.white, flexShrink: 1 },
  faint: { opacity: 0.5 },
  panel: { marginTop: 12 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  end: { ...Typography.labelXsmall },
  barArea: { height: 64, justifyContent: 'center' },
  bar: { height: 8, borderRadius: 4, width: '100%' },
  marker: {
    position: 'absolute',
    width: MARKER,
    aspectRatio: 1,
    maxWidth: 64,
    borderRadius: 999,
    borderWidth: 5,
    backgroundColor: Colors.purple,
    top: 0,
  },
  markerInner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  markerText: { fontFamily: Typography.families.black, fontSize: 18, color: Colors.white },
  levelText: { ...Typography.bodySmall, color: Colors.white, marginTop: 8 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10, gap: 10 },
  small: { ...Typography.bodyXsmall, color: LightColors.gray },
  more: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 12 },
  moreText: { ...Typography.labelSmall, color: LightColors.green },
});
