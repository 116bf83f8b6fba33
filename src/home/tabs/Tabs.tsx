import { useEffect, useId, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  LayoutAnimation,
  Pressable,
  StyleSheet,
  Text,
  View,
  type View as ViewType,
  type ViewProps,
} from 'react-native';

import { useAnimateIn } from '../../core/hooks/useAnimateIn';
import { useStoreActions, useStoreState } from '../../core/store/storeHooks';
import { entranceStyle, useEntrance } from '../../ui/frames/useEntrance';
import { AppScrollView } from '../../ui/kit/AppScrollView';
import { choiceKeys } from '../../ui/kit/choiceKeys';
import { NATIVE_DRIVER } from '../../ui/kit/nativeDriver';
import { translucent } from '../../ui/kit/translucent';
import { ReadableColors } from '../../ui/theme/Colors';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/theme/Typography';
import { withTranslations, type TranslationProps } from '../../ui/translations/withTranslations';
import { homeTabs } from './homeTabs';
import { PANEL_REACH, Tab } from './Tab';
import { usePagerWidth } from './usePagerWidth';

export interface TabsProps extends ViewProps, TranslationProps {
  /** The pages are sheets the member can pull up (iOS). */
  collapsible?: boolean;
  /** Accepted from the screen; not used. */
  navigation?: unknown;
}

export const SLIDE_MS = 700;
/** The row of pages reaches this far past the pager on either side. */
const ROW_OVERHANG = 20.1;
const LOGO = { tension: 200, friction: 20, delay: 0 };

/**
 * The home pager: a header with the brand's logo and one title per page, and below it the
 * pages side by side, the chosen one in view. Choosing another title slides the row there in
 * 700 ms. On the web the titles are a tab list: Tab reaches the chosen title, the arrow keys
 * choose the others.
 */
function TabsBase({
  collapsible = false,
  translate,
  navigation: _navigation,
  language: _language,
  dateFormatter: _dateFormatter,
  style,
  ...container
}: TabsProps) {
  const tabs = useStoreState((state) => state.tabs);
  const setTabs = useStoreActions((actions) => actions.setTabs);
  useEffect(() => {
    setTabs([...homeTabs]);
  }, [setTabs]);

  const [chosen, setChosen] = useState(0);
  const position = usePagerSlide(chosen);
  const { width, onLayout } = usePagerWidth();
  const [visible] = useAnimateIn();
  const logoIn = useEntrance(visible, LOGO);
  const ids = useId();
  const titles = useRef<(ViewType | null)[]>([]);
  const stride = width + PANEL_REACH;

  const choose = (index: number) => {
    if (index === chosen) return;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setChosen(index);
  };
  const move = (from: number, step: 1 | -1) => {
    const next = (from + step + tabs.length) % tabs.length;
    choose(next);
    titles.current[next]?.focus();
  };

  return (
    <View testID="home-pager" {...container} onLayout={onLayout} style={[styles.pager, style]}>
      <View style={styles.header}>
        <Animated.View aria-hidden style={entranceStyle(logoIn, { x: 40 })}>
          <Theme.logo height={50} width={50} />
        </Animated.View>
        <AppScrollView
          contentContainerStyle={styles.titles}
          end={false}
          focusable={false}
          horizontal
          showsHorizontalScrollIndicator={false}
          start={false}
        >
          <View role="tablist" style={styles.tabList}>
            {tabs.map((tab, index) => (
              <TabTitle
                controls={`${ids}-page-${index}`}
                key={tab.id}
                nativeID={`${ids}-title-${index}`}
                onMove={(step) => move(index, step)}
                onPress={() => choose(index)}
                ref={(element) => {
                  titles.current[index] = element;
                }}
                selected={index === chosen}
                testID={`tab-title-${tab.id}`}
                title={translate(tab.title)}
              />
            ))}
          </View>
        </AppScrollView>
      </View>
      <View style={styles.pages}>
        <Animated.View
          style={[
            styles.row,
            {
              transform: [
                {
                  translateX: position.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, -stride],
                    extrapolate: 'extend',
                  }),
                },
              ],
            },
          ]}
          testID="tab-row"
        >
          {tabs.map((tab, index) => (
            <View key={tab.id} style={[styles.slot, { left: stride * index, width }]}>
              <Tab
                active={index === chosen}
                collapsible={collapsible}
                data={tab}
                labelledBy={`${ids}-title-${index}`}
                nativeID={`${ids}-page-${index}`}
              />
            </View>
          ))}
        </Animated.View>
      </View>
    </View>
  );
}

export const Tabs = withTranslations(TabsBase);

interface TabTitleProps {
  title: string;
  selected: boolean;
  onPress: () => void;
  onMove: (step: 1 | -1) => void;
  /** The page it shows, and its own id for the page to name it by. */
  controls: string;
  nativeID: string;
  testID: string;
  ref: (element: ViewType | null) => void;
}

/** A page's title: blue, fully opaque and underlined while its page is chosen. */
function TabTitle({
  title,
  selected,
  onPress,
  onMove,
  controls,
  nativeID,
  testID,
  ref,
}: TabTitleProps) {
  return (
    <Pressable
      {...choiceKeys({ onActivate: onPress, onMove })}
      aria-controls={controls}
      aria-selected={selected}
      nativeID={nativeID}
      onPress={onPress}
      ref={ref}
      role="tab"
      style={styles.title}
      tabIndex={selected ? 0 : -1}
      testID={testID}
    >
      <Text style={[styles.titleText, !selected && styles.titleOther]}>{title}</Text>
      <View style={[styles.underline, { width: selected ? '40%' : '0%' }]} />
    </Pressable>
  );
}

/**
 * The row's position in pages: it slides to each newly chosen page over 700 ms and stays
 * there. A choice made mid-slide slides on from where the row stands.
 */
export function usePagerSlide(chosen: number): Animated.Value {
  const [position] = useState(() => new Animated.Value(chosen));
  useEffect(() => {
    const slide = Animated.timing(position, {
      toValue: chosen,
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.circle),
      useNativeDriver: NATIVE_DRIVER,
    });
    slide.start();
    return () => slide.stop();
  }, [chosen, position]);
  return position;
}

const styles = StyleSheet.create({
  // The screen sizes the pager; the pages fill what the header leaves.
  pager: {},
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, minHeight: 50 },
  titles: { alignItems: 'center', paddingVertical: 0 },
  tabList: { flexDirection: 'row', alignItems: 'center' },
  title: { paddingHorizontal: 12, paddingVertical: 10 },
  titleText: { ...Typography.labelSmall, color: ReadableColors.blue },
  // The other pages in the readable grey: the blue at 65 % opacity read at 2.9:1.
  titleOther: { color: ReadableColors.gray },
  underline: { height: 3, marginTop: 4, backgroundColor: translucent('blue', '33') },
  pages: { flex: 1 },
  row: { flex: 1, marginHorizontal: -ROW_OVERHANG },
  slot: { position: 'absolute', top: 0, bottom: 0 },
});
