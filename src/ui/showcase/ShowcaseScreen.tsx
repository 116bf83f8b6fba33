import { ScrollView } from 'react-native';

import { KitShowcase } from '../KitShowcase';
import { ThemeShowcase } from '../ThemeShowcase';

/**
 * A developer page that draws the theme and the kit, at /Showcase in the web build, for
 * looking at them in each language and for the browser tests of the kit.
 */
export function ShowcaseScreen() {
  return (
    <ScrollView style={{ flex: 1 }}>
      <KitShowcase />
      <ThemeShowcase />
    </ScrollView>
  );
}
