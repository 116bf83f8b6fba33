import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { HomeTab } from '../../core/store/types';
import { Handle } from '../../ui/kit/Handle';
import { entranceSpring } from '../../ui/kit/springs';
import { Colors, ReadableColors } from '../../ui/theme/Colors';
import { RetryTab } from './RetryTab';
import { TabContents } from './TabContents';
import { TabSheet } from './TabSheet';
import { translucent } from '../../ui/kit/translucent';

export interface TabProps {
  data?: Partial<HomeTab>;
  /** This page is the chosen one. */
  active?: boolean;
  /** The page is a sheet the member can pull up. */
  collapsible?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Ties the page to its title in the tab list (web). */
  nativeID?: string;
  labelledBy?: string;
}

/** A page that stops being chosen sinks this far, this long after. */
const SINK = 40;
const SINK_DELAY_MS = 200;
const RISE_SPRING = { tension: 100, friction: 20 };
export const PANEL_MIN_HEIGHT = 400;
/** The panel reaches this far left of its slot, over the gap to the page before. */
export const PANEL_REACH = 60;
const CONTENT_INSET = 80;
const EMPTY: Partial<HomeTab> = {};

const contentOf = (name: unknown) =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(TabContents, name)
    ? TabContents[name]
    : null;

/**
 * One page of the home pager: a panel in the page's colour holding its content. Only the
 * chosen page takes touches and is seen by the keyboard and screen readers; one that stops
 * being chosen sinks a little 200 ms later, and the chosen one springs back into place.
 * Every page covers content that reports a failure with the retry cover; a collapsible page
 * is a sheet that also tells its content whether it is pulled up and how high it rests.
 */
export function Tab({
  data = EMPTY,
  active = true,
  collapsible = false,
  style,
  nativeID,
  labelledBy,
}: TabProps) {
  const [failed, setFailed] = useState(false);
  const [retry, setRetry] = useState(false);
  const [height, setHeight] = useState(0);
  const sink = useSink(active);
  const background = data.background && data.background in Colors ? data.background : 'purple';
  const Content = contentOf(data.component);

  const failure = {
    tabId: data.id ?? '',
    onFailed: () => setFailed(true),
    retry,
    onRetry: () => {
      setFailed(false);
      setRetry(false);
    },
  };

  const panel = (sheet?: { expanded: boolean; height: number }): ReactNode => (
    <View style={[styles.panel, { backgroundColor: ReadableColors[background] }]}>
      <View style={styles.content}>
        {sheet ? <Handle /> : null}
        {Content ? <Content {...failure} {...sheet} /> : null}
        {failed ? (
          <RetryTab
            height={sheet ? sheet.height : height}
            onRetry={() => setRetry(true)}
            style={{ backgroundColor: translucent(background, 'ee', ReadableColors) }}
          />
        ) : null}
      </View>
    </View>
  );

  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const hidden = !active;

  return (
    <Animated.View
      accessibilityElementsHidden={hidden}
      aria-hidden={hidden}
      aria-labelledby={labelledBy}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      nativeID={nativeID}
      onLayout={onLayout}
      role="tabpanel"
      style={[styles.page, { pointerEvents: active ? 'auto' : 'none' }, sink, style]}
      testID={`tab-${data.id ?? ''}`}
    >
      {collapsible ? <TabSheet height={height}>{(sheet) => panel(sheet)}</TabSheet> : panel()}
    </Animated.View>
  );
}

/** In place while chosen; 40 lower from 200 ms after it stops being chosen. */
function useSink(active: boolean) {
  const [offset] = useState(() => new Animated.Value(active ? 0 : 1));
  useEffect(() => {
    const spring = entranceSpring(offset, active ? 0 : 1, RISE_SPRING);
    const motion = active ? spring : Animated.sequence([Animated.delay(SINK_DELAY_MS), spring]);
    motion.start();
    return () => motion.stop();
  }, [active, offset]);
  return {
    transform: [{ translateY: offset.interpolate({ inputRange: [0, 1], outputRange: [0, SINK] }) }],
  };
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  panel: {
    flex: 1,
    minHeight: PANEL_MIN_HEIGHT,
    marginLeft: -PANEL_REACH,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
  // The content and its cover, 80 in from the panel's left edge.
  content: { flex: 1, marginLeft: CONTENT_INSET },
});
