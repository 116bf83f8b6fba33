/*
 * Draws one safety category as a pressable row, and decides which category names have a row at
 * all. The name is looked up in GeoSure's table to get a factor, which then picks the title text,
 * the drawing and the test ID, while the numeric score sets the bar's colour and length. A name
 * without a factor renders nothing. The lookup is exported so that a list can drop such categories
 * before it makes rows for them.
 */
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { GeoSure, type SafetyScoreCategory } from '../../../core/clients/GeoSure';
import { AppAlert } from '../../../ui/kit/AppAlert';
import { warnIconFont } from '../../../ui/kit/warnIconFont';
import { Colors } from '../../../ui/theme/Colors';
import { Icon } from '../../../ui/theme/Icon';
import { Typography } from '../../../ui/theme/Typography';
import { useTranslations } from '../../../ui/translations/useTranslations';
import { SafetyFactorImages } from './SafetyFactorImages';

// A failed font load goes to the warning handler, so it does not end as an unhandled rejection.
Icon.loadFont().catch(warnIconFont);

/**
 * Taken once when the module loads and shared by every row.
 */
const { scoreLookup, getScoreColor } = GeoSure();

/** The factor a GeoSure category stands for; "Composite" and unknown names have none. */
export const factorOf = (name: string) =>
  Object.prototype.hasOwnProperty.call(scoreLookup, name)
    ? scoreLookup[name] || undefined
    : undefined;

export interface SafetyFactorRowProps {
  category: SafetyScoreCategory;
  /** The row's entrance (fade and rise), run by the sheet. */
  style?: Animated.WithAnimatedObject<object>;
}

/**
 * One category of the shown score: its drawing, title and score over a bar of the score's
 * length and colour. A press explains the category in GeoSure's words.
 */
export function SafetyFactorRow({ category, style }: SafetyFactorRowProps) {
  const { translate } = useTranslations();
  const factor = factorOf(category.Name);
  // Stays below the hook call: React needs the same hooks on each render, even when the row comes
  // out empty.
  if (!factor) return null;
  const title = translate(`safetyScore.factor.${factor}.title`);
  const color = getScoreColor(category.Score);
  const Drawing = SafetyFactorImages[factor];
  // The bar stays inside its track: a score of 130 gives 100% and one of -5 gives 0%. Only the
  // width is clamped; the printed number and the colour use the score as it came.
  const width = `${Math.max(0, Math.min(100, category.Score))}%` as const;
  return (
    <Animated.View style={style}>
      <Pressable
        accessibilityHint={category.Description}
        accessibilityLabel={`${title}, ${category.Score}`}
        accessibilityRole="button"
        onPress={() => void AppAlert(title, category.Description)}
        style={styles.row}
        testID={`factor-${factor}`}
      >
        <Drawing />
        <View style={styles.body}>
          <View style={styles.line}>
            <Text style={styles.title}>{title}</Text>
            <Icon aria-hidden color={Colors.white} name="info" size={20} style={styles.info} />
            <Text style={styles.score}>{category.Score}</Text>
          </View>
          <View style={styles.track}>
            <View style={[styles.bar, { width, backgroundColor: color }]} testID="factor-bar" />
          </View>
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  body: { flex: 1, marginLeft: 14 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { ...Typography.labelSmall, color: Colors.white, flexShrink: 1 },
  info: { opacity: 0.5, marginLeft: 6 },
  score: { ...Typography.labelSmall, color: Colors.white, marginLeft: 'auto', paddingLeft: 10 },
  track: { height: 4, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.2)' },
  bar: { height: 4, borderRadius: 2 },
});
