/*
 * Draws a single scrolling page that shows the theme's parts: translated texts, colours, text
 * styles, two icon fonts, logos and illustrations. Importing the module starts both icon fonts
 * loading and turns the theme's maps into arrays, and the screen then maps over those arrays, one
 * labelled cell per entry. An entry added to the colours, app glyphs, logos or illustrations
 * therefore appears here by itself, while the Feather glyphs come from a list kept by hand. The
 * translation wrapper supplies the language, the translate function and the date formatter that
 * the first section uses.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { log } from '../core/log';
import { ShowcaseSection } from './showcase/ShowcaseSection';

import { Illustrations } from './illustrations/Illustrations';
import { BrandLogos } from './logos/BrandLogos';
import { AppIcon } from './theme/AppIcon';
import { AppIconGlyphMap, type AppIconName } from './theme/AppIconGlyphMap';
import { TEXT_STYLE_NAMES } from './theme/buildTypography';
import { Colors, ReadableColors, type ColorName } from './theme/Colors';
import { Icon, type IconName } from './theme/Icon';
import { Layouts } from './theme/Layouts';
import { Theme } from './theme/Theme';
import { Typography } from './theme/Typography';
import { withTranslations, type TranslationProps } from './translations/withTranslations';

/**
 * Neither load is awaited, so the page can draw before the fonts arrive. Both promises share this
 * handler: a rejected one ends as a warning in the log instead of an unhandled rejection, and one
 * font failing does not stop the other from loading.
 */
const warnFontFailure = (error: unknown) => log.warn('Icon font failed to load', error);
Icon.loadFont().catch(warnFontFailure);
AppIcon.loadFont().catch(warnFontFailure);

// The Feather glyphs that the app's screens and controls name.
const FEATHER_GLYPHS: IconName[] = [
  'alert-circle',
  'alert-triangle',
  'arrow-left',
  'arrow-right',
  'briefcase',
  'calendar',
  'camera',
  'check',
  'chevron-down',
  'chevron-left',
  'chevron-right',
  'crosshair',
  'globe',
  'hash',
  'help-circle',
  'home',
  'info',
  'key',
  'lock',
  'log-out',
  'mail',
  'map-pin',
  'message-circle',
  'message-square',
  'more-horizontal',
  'navigation',
  'phone',
  'plus',
  'radio',
  'refresh-cw',
  'rotate-ccw',
  'search',
  'settings',
  'share',
  'smartphone',
  'target',
  'unlock',
  'user',
  'x',
  'x-circle',
  'zap',
  'zap-off',
];

/**
 * Object.entries types its keys as plain strings, so the cast brings back the colour names. Built
 * once at load, these arrays are not made again on each draw. The name serves as React key and
 * caption, the value as both the chip's fill and the text under it.
 */
const colorEntries = Object.entries(Colors) as [ColorName, string][];
/**
 * Object.keys also widens to string, and AppIcon takes only names from this map. The cast holds
 * because the keys are read from that same map.
 */
const appGlyphs = Object.keys(AppIconGlyphMap) as AppIconName[];
/**
 * The values here are components, not elements: each section below gives them a capitalised name
 * in its map callback and draws them at its own size.
 */
const logoEntries = Object.entries(BrandLogos);
const illustrationEntries = Object.entries(Illustrations);

/** Every token of the theme on one page, with a few texts in the chosen language. */
function ThemeShowcaseScreen({ translate, language, dateFormatter }: TranslationProps) {
  // JSX takes a bare lowercase tag for a host element, so the component needs a capitalised local
  // name before it can be drawn.
  const Logo = Theme.logo;
  return (
    // Focusable, so that the keyboard alone can scroll the page (web).
    <ScrollView
      style={[Layouts.base.container, styles.page]}
      contentContainerStyle={styles.body}
      focusable
    >
      <View style={styles.hero}>
        <Logo width={96} height={96} />
        <Text style={[Typography.titleLarge, { color: Colors.purple }]}>
          {translate('onboarding.welcome.title')}
        </Text>
      </View>

      <ShowcaseSection title={`Language: ${language}`}>
        {[
          translate('auth.title.signIn'),
          translate('label.continue'),
          translate('validation.password.length', { num: 6 }),
          translate('violator.foundLocations', { count: 3 }),
          dateFormatter().format('dddd D MMMM YYYY'),
          dateFormatter().subtract(3, 'day').fromNow(),
        ].map((text) => (
          <Text key={text} style={[Typography.bodyDefault, styles.text]}>
            {text}
          </Text>
        ))}
      </ShowcaseSection>

      <ShowcaseSection title="Colours">
        <View style={styles.grid}>
          {colorEntries.map(([name, value]) => (
            <View key={name} style={[styles.swatch, Layouts.shadowTile]}>
              <View style={[styles.chip, { backgroundColor: value }]} />
              <Text style={[Typography.labelXsmall, styles.text]}>{name}</Text>
              <Text style={[Typography.bodyXsmall, styles.muted]}>{value}</Text>
            </View>
          ))}
        </View>
      </ShowcaseSection>

      <ShowcaseSection title="Type">
        {TEXT_STYLE_NAMES.map((name) => (
          <Text key={name} style={[Typography[name], styles.text]}>
            {name} {Typography[name].fontSize}/{Typography[name].lineHeight}
          </Text>
        ))}
        <Text style={[styles.text, { fontFamily: Typography.families.black }]}>black 112</Text>
      </ShowcaseSection>

      <ShowcaseSection title="Icon">
        <View style={styles.grid}>
          {FEATHER_GLYPHS.map((name) => (
            <View key={name} style={styles.glyph}>
              <Icon name={name} size={24} color={Colors.purple} />
              <Text style={[Typography.bodyXsmall, styles.muted]}>{name}</Text>
            </View>
          ))}
        </View>
      </ShowcaseSection>

      <ShowcaseSection title="AppIcon">
        <View style={styles.grid}>
          {appGlyphs.map((name) => (
            <View key={name} style={styles.glyph}>
              <AppIcon name={name} size={32} color={Colors.blue} />
              <Text style={[Typography.bodyXsmall, styles.muted]}>{name}</Text>
            </View>
          ))}
        </View>
      </ShowcaseSection>

      <ShowcaseSection title="Logos">
        <View style={styles.grid}>
          {logoEntries.map(([name, BrandLogo]) => (
            <View key={name} style={styles.picture}>
              <BrandLogo width={80} height={80} />
              <Text style={[Typography.labelSmall, styles.text]}>{name}</Text>
            </View>
          ))}
        </View>
      </ShowcaseSection>

      <ShowcaseSection title="Illustrations">
        <View style={styles.grid}>
          {illustrationEntries.map(([name, Drawing]) => (
            <View key={name} style={styles.picture}>
              <View style={styles.frame}>
                <Drawing width="100%" height="100%" />
              </View>
              <Text style={[Typography.labelSmall, styles.text]}>{name}</Text>
            </View>
          ))}
        </View>
      </ShowcaseSection>
    </ScrollView>
  );
}

/**
 * Callers use this wrapped form, which fills in the three translation props. The bare screen stays
 * private, since it could not draw its first section without them.
 */
export const ThemeShowcase = withTranslations(ThemeShowcaseScreen);

/**
 * The screen reads these styles only when it draws, after the module has loaded, so they can stand
 * below it. Swatches and glyph cells share a width of 110 so that their columns match: a grid 320
 * points wide fits two, since 2 × 110 + 12 is 232 and a third would need 354. The frame needs its
 * fixed 120 by 120 because the illustrations ask for 100% of their parent. Picture cells set no
 * width and grow with their caption.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Colors.grayLight },
  body: { padding: 20 },
  hero: { alignItems: 'center', marginBottom: 20 },
  text: { color: Colors.text },
  muted: { color: ReadableColors.gray },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  swatch: { width: 110, padding: 8, backgroundColor: Colors.white },
  chip: { height: 40, borderRadius: 8, marginBottom: 6 },
  glyph: { width: 110, alignItems: 'center', paddingVertical: 6 },
  picture: { alignItems: 'center' },
  frame: { width: 120, height: 120 },
});
