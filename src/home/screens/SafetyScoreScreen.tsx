/*
 * Draws the regional-safety screen from the state that `useSafetyScoreMap` returns; the component
 * itself keeps just the window's shape. Map movements, searches, marker presses and button presses
 * go to the hook's callbacks, and its next state comes back as the region, scores, banner and
 * sheet drawn here. The introduction replaces the whole tree while it is visible. Otherwise the
 * map holds the markers, with the search overlay and banner handed to `MapScreen` and the score
 * sheet beside it.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';

import { AppMapMarker } from '../../ui/map/AppMapMarker';
import { MapScreen } from '../../ui/map/MapScreen';
import type { MapGeometry } from '../../ui/map/mapGeometry';
import { SafetyScoreMarker } from '../../ui/map/SafetyScoreMarker';
import { withFullscreenMap } from '../../ui/map/withFullscreenMap';
import { UserMapMarker } from '../../ui/kit/UserMapMarker';
import { Violator } from '../../ui/kit/Violator';
import { Colors } from '../../ui/theme/Colors';
import { Typography } from '../../ui/theme/Typography';
import { withTranslations, type TranslationProps } from '../../ui/translations/withTranslations';
import { shownMarkers } from '../flow/safetyScores';
import { SafetyScoreDetailModal } from './SafetyScore/SafetyScoreDetailModal';
import { SafetyScoreOnboarding } from './SafetyScore/SafetyScoreOnboarding';
import { SearchRow } from './SafetyScore/SearchRow';
import { useSafetyScoreMap } from './SafetyScore/useSafetyScoreMap';

/**
 * The component takes `translate` out and keeps the remaining props as the geometry, so another
 * prop added here would end up in that object too.
 */
type Props = TranslationProps & MapGeometry;

/**
 * The regional-safety map: GeoSure's scores of cities and neighbourhoods around the member or
 * a place they searched for, asked for each time the map comes to rest; a marker opens its
 * score sheet. Until the member went through the introduction, it takes the map's place.
 */
function SafetyScoreScreenBase({ translate, ...shape }: Props) {
  // The window's shape is taken once, at the first map screen: its functions never change.
  const [geometry] = useState<MapGeometry>(() => shape);
  // Called before the early return below, so the hook runs on every render and its state lasts
  // while the introduction is shown.
  const map = useSafetyScoreMap({ geometry, translate });

  if (map.onboardingVisible) return <SafetyScoreOnboarding onDismiss={map.dismissOnboarding} />;

  // Undefined until a position is known, in which case the member's marker is left out.
  const coords = map.location?.coords;
  // `box-none` lets touches on the empty overlay through to the map. The search row comes after
  // the panel and is therefore drawn over it, so a member without a position can still search.
  const overlay = (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {map.panelShown ? (
        <View style={styles.panel} testID="safety-search-panel">
          <Text role="heading" style={styles.panelTitle}>
            {translate('safetyScore.title.main')}
          </Text>
          <Text style={styles.panelText}>{translate('safetyScore.message.searchForLocation')}</Text>
        </View>
      ) : null}
      <SearchRow
        focused={map.searchFocused}
        onFocusChange={map.setSearchFocused}
        onMore={map.showOnboarding}
        onRecentre={map.recentre}
        onSubmit={map.searchPlace}
        scoresLoading={map.scoreRequestRunning}
        translate={translate}
      />
    </View>
  );

  const banner = map.banner.shown ? (
    <Violator
      backgroundColor={map.banner.color}
      icon={map.banner.icon}
      message={map.banner.message}
      onDismiss={map.hideBanner}
      onPress={map.hideBanner}
    />
  ) : null;

  // `shownMarkers` picks the markers from the scores and the zoom on each render, and its keys let
  // React match markers between renders. The sheet stays mounted and is shown or hidden through
  // `visible`.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={styles.screen}
      testID="safety-score-screen"
    >
      <MapScreen
        mapRegion={map.mapRegion}
        onUpdateRegion={map.onUpdateRegion}
        showSpinner={map.placeSearchRunning}
        uiComponent={overlay}
        violatorComponent={banner}
      >
        {coords ? (
          <AppMapMarker anchor={{ x: 0.5, y: 0.5 }} coordinate={coords}>
            <UserMapMarker />
          </AppMapMarker>
        ) : null}
        {shownMarkers(map.scores, map.zoom).map(({ feature, large, zIndex, key }) => (
          <SafetyScoreMarker
            key={key}
            large={large}
            onPress={() => map.openScore(feature)}
            score={feature}
            style={{ zIndex }}
          />
        ))}
      </MapScreen>
      <SafetyScoreDetailModal
        onClose={map.closeSheet}
        score={map.selectedScore}
        visible={map.sheetVisible}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The outer wrapper supplies `translate`, the inner one the map geometry.
 */
export const SafetyScoreScreen = withTranslations(withFullscreenMap(SafetyScoreScreenBase));

const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.blueDarker,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 40,
  },
  panelTitle: { ...Typography.titleLarge, color: Colors.white, textAlign: 'center' },
  panelText: {
    ...Typography.bodyDefault,
    color: Colors.white,
    opacity: 0.8,
    textAlign: 'center',
    marginTop: 12,
  },
});
