/*
 * Draws the upcoming forecast steps as a horizontally scrolling row of bubbles that rise into
 * place one after another. The outer component only chooses a key, and the inner one does the
 * work: it picks the steps from `now` on, works out each one's local time, glyph and weekday
 * badge, and passes finished values to a slot that just draws. The first step picked is taken as
 * the one under way, so the highlight depends on the order in which the steps arrive.
 */
import {
  Animated,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppScrollView } from '../../ui/kit/AppScrollView';
import { trailStyle, useTrailValues } from '../../ui/kit/useTrail';
import { Colors, ReadableColors } from '../../ui/theme/Colors';
import { Typography } from '../../ui/theme/Typography';
import type { TranslationProps } from '../../ui/translations/withTranslations';
import {
  placeTime,
  startsDay,
  temperature,
  upcomingSteps,
  type Forecast,
  type ForecastStep,
} from './forecast';
import { conditionGlyph, sunPeriod } from './iconLookup';
import type { WeatherGlyph } from './weatherGlyphs';
import { WeatherIcon } from './WeatherIcon';

export interface ForecastStripProps extends Pick<TranslationProps, 'dateFormatter' | 'translate'> {
  /**
   * Null is accepted: the strip then has the key 'none' and no city values.
   */
  forecast: Forecast | null;
  /** When the strip begins (Unix seconds): steps wholly before it are left out. */
  now: number;
  style?: StyleProp<ViewStyle>;
}

/** The page is never wider than Home's column. */
const MAX_PAGE = 760;
/**
 * The whole object drives the animation values and `rise` is handed to the style as well, so both
 * work from the same settings.
 */
const TRAIL = { tension: 500, friction: 30, delay: 400, rise: 20 };

/**
 * The next 24 steps side by side, the one under way first and highlighted; a weekday badge
 * stands before the first step of each day of the place.
 */
export function ForecastStrip(props: ForecastStripProps) {
  // Each new forecast comes in anew, its strip scrolled back to the start.
  return <StripRow key={forecastIdentity(props.forecast)} {...props} />;
}

/**
 * A changed key makes React discard the old row, with its scroll position and animation, and mount
 * a new one. Montreal with a first step at 1798826400 gives 'Montreal@1798826400'. A reloaded
 * forecast with the same name and first step keeps its key, so the member's scroll position stays.
 * A missing name counts as empty and a missing first step as 0.
 */
const forecastIdentity = (forecast: Forecast | null) =>
  forecast ? `${forecast.city?.name ?? ''}@${forecast.list?.[0]?.dt ?? 0}` : 'none';

function StripRow({ forecast, now, dateFormatter, translate, style }: ForecastStripProps) {
  const { width } = useWindowDimensions();
  // A slot takes 19% of the page, so about five fit and the next one peeks in. A window 400 wide
  // gives 76; from 760 upwards it stays at 144.
  const slotWidth = Math.round(Math.min(width, MAX_PAGE) * 0.19);
  const steps = upcomingSteps(forecast, now);
  // The empty object lets a missing forecast or city read as three undefined values, which the
  // time and glyph helpers are then given.
  const { timezone, sunrise, sunset } = forecast?.city ?? {};
  // There is one value per step, and `values[index]` below relies on this count matching the steps
  // drawn.
  const values = useTrailValues(steps.length, true, TRAIL);

  return (
    <AppScrollView
      color="blueDarker"
      contentContainerStyle={styles.row}
      end
      horizontal
      showsHorizontalScrollIndicator
      start={false}
      style={style}
      testID="forecast-strip"
    >
      {steps.map((step, index) => {
        // The badge's weekday and the slot's hour are both formatted from this one local time, so
        // they cannot disagree about the day around midnight.
        const time = placeTime(dateFormatter, step.dt, timezone);
        return (
          <Animated.View key={step.dt} style={[styles.item, trailStyle(values[index], TRAIL.rise)]}>
            {startsDay(dateFormatter, step, timezone) ? (
              <View style={styles.badge} testID="forecast-weekday">
                <Text style={styles.badgeText}>{time.format('ddd')}</Text>
              </View>
            ) : null}
            <Slot
              current={index === 0}
              glyph={conditionGlyph(step.weather?.[0]?.id, sunPeriod(step.dt, sunrise, sunset))}
              hour={time.format(translate('tabs.weather.format.hour'))}
              step={step}
              width={slotWidth}
            />
          </Animated.View>
        );
      })}
    </AppScrollView>
  );
}

/**
 * Being current changes colours, icon size and test id, but not the size of the bubble or the
 * circle, so all slots line up.
 */
function Slot({
  step,
  current,
  glyph,
  hour,
  width,
}: {
  step: ForecastStep;
  current: boolean;
  /**
   * Undefined when the condition has no glyph; the circle is then drawn empty and the layout
   * holds.
   */
  glyph: WeatherGlyph | undefined;
  hour: string;
  /**
   * Includes the 4 points of padding on each side, so a slot of 76 holds a bubble 68 wide.
   */
  width: number;
}) {
  return (
    <View
      style={[styles.slot, { width }]}
      testID={current ? 'forecast-slot-current' : 'forecast-slot'}
    >
      <View style={[styles.bubble, current ? styles.bubbleCurrent : styles.bubbleOther]}>
        <Text style={[styles.temp, current ? styles.darkText : styles.lightText]}>
          {step.main ? temperature(step.main.temp) : ''}
        </Text>
        <View style={[styles.circle, current ? styles.circleCurrent : styles.circleOther]}>
          {glyph ? (
            <WeatherIcon
              color={current ? Colors.blue : Colors.white}
              name={glyph}
              size={current ? 42 : 36}
            />
          ) : null}
        </View>
        <Text style={[styles.hour, current ? styles.darkText : styles.lightText]}>{hour}</Text>
      </View>
    </View>
  );
}

/**
 * Each radius is half the height it belongs to (60 of 120, 26 of 52, 20 of 40), which makes the
 * bubble's ends and the circles round. Change the two together.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingRight: 20 },
  item: { flexDirection: 'row', alignItems: 'center' },
  slot: { paddingHorizontal: 4 },
  bubble: {
    height: 120,
    borderRadius: 60,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  bubbleCurrent: { backgroundColor: Colors.white },
  bubbleOther: { backgroundColor: 'rgba(255,255,255,0.12)' },
  temp: { ...Typography.labelDefault },
  hour: { ...Typography.labelXsmall },
  darkText: { color: Colors.blueDarker },
  lightText: { color: Colors.white },
  circle: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleCurrent: { backgroundColor: Colors.blueLight },
  circleOther: { backgroundColor: Colors.blueDarker },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginHorizontal: 4,
    backgroundColor: ReadableColors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...Typography.labelXsmall, color: Colors.white },
});
