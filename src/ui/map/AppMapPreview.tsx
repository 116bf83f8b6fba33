/*
 * Renders a pressable card around a map that cannot be moved. The location becomes a fixed-span
 * region, which goes with the translated labels to an inner component that waits for the map kit.
 * The card can be pressed before the kit is there, since only the inner map depends on it.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../kit/AppText';
import { plainLabel } from '../kit/toggleChoice';
import { Colors } from '../theme/Colors';
import { Layouts } from '../theme/Layouts';
import { Typography } from '../theme/Typography';
import { useTranslations } from '../translations/useTranslations';
import { useMapKit } from '../../core/platform/maps/loadMapKit';
import type { MapViewLabels } from '../../core/platform/maps/types';
import type { MapLocation, MapRegion } from './mapGeometry';
import { PREVIEW_MIN_HEIGHT } from './mapPlatform';

export interface AppMapPreviewProps {
  /**
   * False or left out, the card is not drawn and only the styled outer view remains.
   */
  location?: MapLocation | false;
  /** Rich text under the map. */
  caption?: string | false;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Degrees shown in both directions: a latitude of 45.42 asks for 45.395 to 45.445.
 */
const SPAN = 0.05;
const noop = () => undefined;

/** A card with a small still map centred on a location; a press anywhere calls onPress. */
export function AppMapPreview({
  location = false,
  caption = false,
  onPress = noop,
  style,
}: AppMapPreviewProps) {
  const { translate } = useTranslations();
  // This return has to stay below the translation hook, so that the same hooks run when a location
  // arrives later.
  if (!location) return <View style={style} />;

  const region: MapRegion = {
    latitude: location.latitude,
    longitude: location.longitude,
    latitudeDelta: SPAN,
    longitudeDelta: SPAN,
  };
  const labels = {
    map: translate('label.map'),
    zoomIn: translate('label.zoomIn'),
    zoomOut: translate('label.zoomOut'),
  };
  return (
    <View style={style}>
      <TouchableOpacity
        accessibilityLabel={caption ? plainLabel(caption) : labels.map}
        accessibilityRole="button"
        onPress={onPress}
        style={styles.card}
        testID="map-preview"
      >
        {/* The map takes no touches: the whole card is the target. */}
        <View pointerEvents="none" style={styles.map}>
          <StillMap labels={labels} region={region} />
        </View>
        {caption ? <AppText style={styles.caption}>{caption}</AppText> : null}
      </TouchableOpacity>
    </View>
  );
}

/** The map of the card, loaded only once a location is there to show. */
function StillMap({ region, labels }: { region: MapRegion; labels: MapViewLabels }) {
  // Called here and not in the card, so a preview without a location does not ask for the kit.
  const kit = useMapKit();
  if (!kit) return null;
  // The region is passed twice: initialRegion for the start, region so that a changed location
  // moves a map already drawn.
  return (
    <kit.MapView
      initialRegion={region}
      interactive={false}
      labels={labels}
      region={region}
      style={styles.fill}
    />
  );
}

/**
 * The map repeats the tile's top radii and hides its overflow, otherwise its square corners would
 * show over the rounded card.
 */
const styles = StyleSheet.create({
  card: { ...Layouts.shadowTile, backgroundColor: Colors.white },
  map: {
    width: '100%',
    aspectRatio: 1.5,
    minHeight: PREVIEW_MIN_HEIGHT,
    marginBottom: 18,
    overflow: 'hidden',
    borderTopLeftRadius: Layouts.shadowTile.borderRadius,
    borderTopRightRadius: Layouts.shadowTile.borderRadius,
  },
  fill: { flex: 1 },
  caption: {
    ...Typography.labelSmall,
    color: Colors.purple,
    textAlign: 'center',
    padding: 20,
    marginBottom: 0,
  },
});
