import { Animated, StyleSheet } from 'react-native';

import { AppScreen } from '../../../ui/frames/AppScreen';
import { NavBar } from '../../../ui/frames/NavBar';
import { entranceStyle, useEntrance } from '../../../ui/frames/useEntrance';
import { AppBackground } from '../../../ui/kit/AppBackground';
import { Tabs } from '../../tabs/Tabs';
import { FeedbackButton } from '../../tiles/FeedbackButton';
import { Tiles } from '../../tiles/Tiles';
import { GREETING_ENTRANCE, type HomeBodyProps } from './homeBodyProps';

/**
 * iOS: the greeting, the tiles, and under them the pager of sheets, drawn above the tiles so
 * that a sheet pulled up covers them; the feedback button floats above it all.
 */
export function HomeBody({ focused }: HomeBodyProps) {
  const greetingIn = useEntrance(focused, GREETING_ENTRANCE);
  return (
    <AppScreen style={styles.screen} testID="home-screen">
      <AppBackground colors={['green', 'grayLight']} ratio={1.3} />
      <Animated.View style={entranceStyle(greetingIn, { y: 40 })}>
        <NavBar showGreeting />
      </Animated.View>
      <Tiles style={styles.tiles} />
      <Tabs collapsible style={styles.pager} />
      <FeedbackButton />
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tiles: { flexGrow: 10, flexBasis: 0, maxHeight: 500, margin: 20 },
  pager: { flexGrow: 1, flexBasis: 100, zIndex: 2 },
});
