import { StyleSheet, Text, View } from 'react-native';

import { GeoSure, placeNameOf, type SafetyScoreFeature } from '../../core/clients/GeoSure';
import { useColorScheme } from '../../core/hooks/useColorScheme';
import { Colors } from '../theme/Colors';
import { Typography } from '../theme/Typography';
import { useTranslations } from '../translations/useTranslations';
import { AppMapMarker } from './AppMapMarker';

export interface SafetyScoreMarkerProps {
  score: SafetyScoreFeature;
  /** A disc with the score in it; false: a dot in the score's colour. */
  large?: boolean;
  onPress?: () => void;
  /** Handed to the map marker: the screen stacks cities over neighbourhoods by `zIndex`. */
  style?: { zIndex?: number };
}

const noop = () => undefined;
const { getScoreColor } = GeoSure();

/** A GeoSure safety score on a map, in the colour of its composite score, named by its place
 * and score for assistive technology. */
export function SafetyScoreMarker({
  score,
  large = true,
  onPress = noop,
  style,
}: SafetyScoreMarkerProps) {
  const { translate } = useTranslations();
  const dark = useColorScheme() === 'dark';
  const [longitude, latitude] = score.geometry.coordinates;
  const composite = score.properties?.CompositeScore ?? 0;
  const color = getScoreColor(composite);
  const title = translate('safetyScore.term.markerLabel', {
    place: placeNameOf(score.properties),
    score: composite,
  });
  return (
    <AppMapMarker
      anchor={{ x: 0.5, y: 0.5 }}
      coordinate={{ latitude, longitude }}
      onPress={onPress}
      title={title}
      zIndex={style?.zIndex}
    >
      {large ? (
        <View style={[styles.disc, { borderColor: color }]} testID="safety-marker-large">
          <Text allowFontScaling={false} style={styles.score}>
            {composite}
          </Text>
        </View>
      ) : (
        <View
          style={[dark ? styles.darkDot : styles.dot, { backgroundColor: color }]}
          testID="safety-marker-small"
        />
      )}
    </AppMapMarker>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 46,
    height: 46,
    borderRadius: 23,
    borderWidth: 4,
    backgroundColor: Colors.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  score: {
    fontFamily: Typography.families.black,
    fontSize: 20,
    lineHeight: 24,
    color: Colors.white,
  },
  dot: { width: 18, height: 18, borderRadius: 9, borderWidth: 3, borderColor: Colors.purple },
  darkDot: { width: 14, height: 14, borderRadius: 7 },
});
