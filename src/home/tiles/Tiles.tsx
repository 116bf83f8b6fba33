import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type ViewProps } from 'react-native';

import { App, type Features } from '../../core/clients/App';
import { errorMessage } from '../../core/hooks/errorMessage';
import { useAnimateIn } from '../../core/hooks/useAnimateIn';
import { useProfileCreated } from '../../core/hooks/useProfileCreated';
import { log } from '../../core/log';
import type { AppParamList } from '../../core/navigation/AppNavigator';
import { SETTINGS_IN_DRAWER } from '../../core/navigation/settingsInDrawer';
import { Tile } from '../../ui/kit/Tile';
import { trailStyle, useTrailValues } from '../../ui/kit/useTrail';
import { withTranslations, type TranslationProps } from '../../ui/translations/withTranslations';
import { openTile } from './openTile';
import { tileImages } from './tileImages';
import { TILE_LOOKS } from './tileTable';
import { planTiles } from './tilePlan';

export interface TilesProps extends ViewProps, TranslationProps {
  /** Handed on by the screen; the tiles take the navigation of the screen they stand in. */
  navigation?: unknown;
}

// The tiles rise 40 into place one after another, 200 ms after the screen shows, while each
// slot settles from 55 % to 50 % of the grid (a height: driven in JavaScript).
const ENTRANCE = { tension: 500, friction: 30, delay: 200, rise: 40, useNativeDriver: false };
const TILE_COUNT = 4;
const GAP = 14;

/**
 * The home grid of four tiles, two by two, chosen by the organisation's feature switches,
 * which are read again each time the screen gains focus.
 */
function TilesBase({
  navigation: _navigation,
  translate,
  language: _language,
  dateFormatter: _dateFormatter,
  style,
  ...container
}: TilesProps) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const { profileCreated } = useProfileCreated();
  const features = useFeatureSwitches();
  const [visible] = useAnimateIn();
  const entrance = useTrailValues(TILE_COUNT, visible, ENTRANCE);
  const tiles = planTiles(features, { settingsAvailable: SETTINGS_IN_DRAWER });

  return (
    <View {...container} style={[styles.area, style]}>
      <View style={styles.grid}>
        {tiles.map((tile, index) => {
          const look = TILE_LOOKS[tile.id];
          const Drawing = tileImages[look.image];
          const title = translate(look.title);
          const height = entrance[index].interpolate({
            inputRange: [0, 1],
            outputRange: ['55%', '50%'],
          });
          return (
            <Animated.View
              key={title}
              style={[styles.slot, { height }, trailStyle(entrance[index], 40)]}
            >
              <Tile
                background={look.background}
                color={look.color}
                disabled={tile.disabled}
                image={<Drawing height="100%" width="100%" />}
                onPress={() => openTile(tile.id, { navigation, profileCreated })}
                subtitle={tile.subtitle ? translate(tile.subtitle) : ''}
                testID={`tile-${tile.id}`}
                title={title}
              />
            </Animated.View>
          );
        })}
      </View>
    </View>
  );
}

export const Tiles = withTranslations(TilesBase);

/**
 * The switches of the last read that succeeded (none before the first), read at every focus;
 * an answer older than one already taken is dropped.
 */
function useFeatureSwitches(): Features {
  const [features, setFeatures] = useState<Features>({});
  const reads = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useFocusEffect(
    useCallback(() => {
      reads.current += 1;
      const read = reads.current;
      App()
        .getFeatures()
        .then(
          (value) => {
            if (mounted.current && read === reads.current) setFeatures(value);
          },
          (error: unknown) =>
            log.warn('Tiles: the feature switches could not be read', errorMessage(error)),
        );
    }, []),
  );
  return features;
}

const styles = StyleSheet.create({
  // The screen sizes the area; the grid fills it.
  area: {},
  // The slots' padding makes the gap; the grid reaches past the area by as much, so the
  // outer tiles line up with its edges.
  grid: { flex: 1, margin: -GAP / 2, flexDirection: 'row', flexWrap: 'wrap' },
  slot: { width: '50%', padding: GAP / 2 },
});
