import { lazy, Suspense, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { KitShowcase } from '../KitShowcase';
import { ThemeShowcase } from '../ThemeShowcase';
import { Colors, ReadableColors } from '../theme/Colors';
import { Typography } from '../theme/Typography';

// The form page pulls in the phone parser and the date picker: loaded when first opened.
const FormShowcase = lazy(() =>
  import('./FormShowcase').then((module) => ({ default: module.FormShowcase })),
);

// The map page loads the map library on demand, like every map of the app.
const MapShowcase = lazy(() =>
  import('./MapShowcase').then((module) => ({ default: module.MapShowcase })),
);

// The widget and frame pages (the latter with a drawer navigator): loaded when first opened.
const WidgetShowcase = lazy(() =>
  import('./WidgetShowcase').then((module) => ({ default: module.WidgetShowcase })),
);
const FrameShowcase = lazy(() =>
  import('./FrameShowcase').then((module) => ({ default: module.FrameShowcase })),
);

const PAGES = {
  Kit: KitShowcase,
  Widgets: WidgetShowcase,
  Forms: FormShowcase,
  Map: MapShowcase,
  Frames: FrameShowcase,
  Theme: ThemeShowcase,
} as const;
type PageName = keyof typeof PAGES;

/**
 * A developer page that draws the kit and the theme, at /Showcase in the web build, for
 * looking at them in each language and for the browser tests of the kit.
 */
export function ShowcaseScreen() {
  const [page, setPage] = useState<PageName>('Kit');
  const Page = PAGES[page];
  return (
    <View style={styles.fill}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {(Object.keys(PAGES) as PageName[]).map((name) => (
          <Pressable
            key={name}
            accessibilityRole="tab"
            aria-selected={name === page}
            onPress={() => setPage(name)}
            style={[styles.tab, name === page && styles.selected]}
          >
            <Text style={[Typography.labelSmall, { color: Colors.white }]}>{name}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.fill}>
        <Suspense fallback={<ActivityIndicator color={Colors.blue} style={styles.fill} />}>
          <Page />
        </Suspense>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: Colors.blueDark,
    padding: 8,
    gap: 8,
  },
  tab: { paddingVertical: 8, paddingHorizontal: 16, borderRadius: 99 },
  selected: { backgroundColor: ReadableColors.blue },
});
