/*
 * Shows a map with clinic markers, the member's position and a panel of controls laid over it. The
 * geometry helpers arrive as props from the withFullscreenMap wrapper and turn points into
 * regions. Regions travel two ways: the one requested goes down to MapScreen, and the one the map
 * reports comes back into separate state that the panel only prints.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../kit/AppButton';
import { UserMapMarker } from '../kit/UserMapMarker';
import { AppMapMarker } from '../map/AppMapMarker';
import { AppMapPreview } from '../map/AppMapPreview';
import type { MapGeometry, MapRegion } from '../map/mapGeometry';
import { MapScreen } from '../map/MapScreen';
import { withFullscreenMap } from '../map/withFullscreenMap';
import { AppIcon } from '../theme/AppIcon';
import { Colors } from '../theme/Colors';
import { Typography } from '../theme/Typography';

/**
 * A clinic's name is its React key, its marker title and the text shown after a press, so names
 * must be distinct.
 */
const CLINICS = [
  { name: 'General Campus', latitude: 45.4015, longitude: -75.6495 },
  { name: 'Civic Campus', latitude: 45.3925, longitude: -75.7215 },
  { name: 'Montfort', latitude: 45.4465, longitude: -75.6385 },
];
const MEMBER = { latitude: 45.4215, longitude: -75.6972 };
/**
 * Lies about two degrees of longitude east of the clinics (-73.567 against -75.639 for the
 * nearest), so its button moves the map well away from them.
 */
const MONTREAL = { latitude: 45.5019, longitude: -73.5674 };

/**
 * Rounds to three decimals: latitude 45.5019 and longitude -73.5674 read "45.502, -73.567". An
 * undefined region reads "none".
 */
const describe = (region?: MapRegion) =>
  region ? `${region.latitude.toFixed(3)}, ${region.longitude.toFixed(3)}` : 'none';

/** A full-screen map with clinic markers, the member's position and a preview card, for
 * looking at the map frame and for the browser tests. */
function MapShowcaseBase({ getRegionFromLocations, getRegionFromLocation }: MapGeometry) {
  // The function form runs the fitting once, on mount, rather than on every render.
  const [region, setRegion] = useState<MapRegion | undefined>(() =>
    getRegionFromLocations([...CLINICS, MEMBER]),
  );
  // Kept apart from the requested region, so that a report from the map does not turn into a new
  // request to move it.
  const [reported, setReported] = useState<MapRegion | undefined>(undefined);
  // Keeps the last clinic pressed; the member's marker has no press handler and leaves it
  // unchanged.
  const [pressed, setPressed] = useState('none');

  // The layer fills the whole map, so box-none is needed to let touches outside the panel reach
  // the map below; the buttons still receive theirs.
  const controls = (
    <View pointerEvents="box-none" style={styles.layer}>
      <View style={styles.panel}>
        <View style={styles.buttons}>
          <AppButton
            onPress={() => setRegion(getRegionFromLocations([...CLINICS, MEMBER], 0.5))}
            size="small"
            style={styles.button}
          >
            All clinics
          </AppButton>
          <AppButton
            onPress={() => setRegion(getRegionFromLocation(MONTREAL, 0.2))}
            size="small"
            style={styles.button}
            type="secondary"
          >
            Montréal
          </AppButton>
        </View>
        <Text style={styles.text} testID="map-region">{`Region: ${describe(reported)}`}</Text>
        <Text style={styles.text} testID="map-pressed">{`Pressed: ${pressed}`}</Text>
        <AppMapPreview
          caption="Montréal, Québec, Canada"
          location={MONTREAL}
          style={styles.preview}
        />
      </View>
    </View>
  );

  return (
    <MapScreen mapRegion={region} onUpdateRegion={setReported} uiComponent={controls}>
      {CLINICS.map((clinic) => (
        <AppMapMarker
          anchor={{ x: 0.5, y: 1 }}
          coordinate={clinic}
          key={clinic.name}
          onPress={() => setPressed(clinic.name)}
          title={clinic.name}
        >
          <AppIcon color={Colors.purple} name="mapmarker" size={36} />
        </AppMapMarker>
      ))}
      <AppMapMarker coordinate={MEMBER} title="You">
        <UserMapMarker />
      </AppMapMarker>
    </MapScreen>
  );
}

/**
 * ShowcaseScreen renders this without props, so the wrapper has to supply the geometry helpers.
 */
export const MapShowcase = withFullscreenMap(MapShowcaseBase);

/**
 * The panel takes the full width up to 300: on a 320 wide screen the layer's padding of 12 a side
 * leaves 296, while wider screens stop at the limit.
 */
const styles = StyleSheet.create({
  // Below the header bar.
  layer: { flex: 1, justifyContent: 'flex-start', padding: 12, paddingTop: 90 },
  panel: {
    backgroundColor: Colors.white,
    borderRadius: 14,
    padding: 12,
    gap: 6,
    // Clear of the zoom buttons at the right edge.
    maxWidth: 300,
    width: '100%',
    alignSelf: 'flex-start',
  },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1, minWidth: 0 },
  text: { ...Typography.bodySmall, color: Colors.text },
  preview: { width: 160, alignSelf: 'flex-start' },
});
