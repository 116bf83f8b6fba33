import { Animated, StyleSheet, View } from 'react-native';

import { AppScreen } from '../../../ui/frames/AppScreen';
import { NavBar } from '../../../ui/frames/NavBar';
import { entranceStyle, useEntrance } from '../../../ui/frames/useEntrance';
import { AppBackground } from '../../../ui/kit/AppBackground';
import { AppScrollView } from '../../../ui/kit/AppScrollView';
import { Colors } from '../../../ui/theme/Colors';
import { Tabs } from '../../tabs/Tabs';
import { FeedbackButton } from '../../tiles/FeedbackButton';
import { Tiles } from '../../tiles/Tiles';
import { GREETING_ENTRANCE, type HomeBodyProps } from './homeBodyProps';
import { HOME_COLUMN } from './homeColumn';

const PAGER_HEIGHT = 450;
const TILES_HEIGHT = 450;

/**
 * Android and the web: one scrolling page with the greeting, the tiles and, in a full-width
 * band, the pager of plain pages; the feedback button floats above it all.
 */
export function HomeBody({ focused }: HomeBodyProps) {
  const greetingIn = useEntrance(focused, GREETING_ENTRANCE);
  return (
    <AppScreen style={styles.screen} testID="home-screen">
      <AppBackground colors={['green', 'grayLight']} ratio={1.3} />
      <AppScrollView end={false} showsVerticalScrollIndicator={false} start={false}>
        <View style={[HOME_COLUMN, styles.above]}>
          <Animated.View style={entranceStyle(greetingIn, { y: 40 })}>
            <NavBar showGreeting />
          </Animated.View>
          <Tiles style={styles.tiles} />
        </View>
        <View style={styles.band}>
          <View style={[HOME_COLUMN, styles.pagerColumn]}>
            <Tabs collapsible={false} style={styles.pager} />
          </View>
        </View>
      </AppScrollView>
      <FeedbackButton />
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  // Drawn above the pager's band, so the tiles' shadows fall over it.
  above: { zIndex: 1 },
  // As high as the grid's least, so the pager shows below it.
  tiles: { height: TILES_HEIGHT, margin: 20 },
  band: { backgroundColor: Colors.grayLight, paddingTop: 10 },
  // The pages end at the column's edges.
  pagerColumn: { overflow: 'hidden' },
  pager: { height: PAGER_HEIGHT },
});
