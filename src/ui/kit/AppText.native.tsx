import { useMemo } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { useInAppBrowser } from '../../core/hooks/useInAppBrowser';
import { Colors } from '../theme/Colors';
import { Typography } from '../theme/Typography';
import { builtInTagsStyles, markupOf, type AppTextProps } from './AppTextProps';
import { openLinkByKind } from './openLinkByKind';
import { sanitizeMarkup } from './sanitizeMarkup';

// The renderer drops font families it does not know of; ours are loaded by the app.
const systemFonts = [...defaultSystemFonts, ...Object.values(Typography.families)];

const MARGINS = new Set([
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'marginStart',
  'marginEnd',
]);

// The outer box already carries the caller's margins; repeating them on the text would
// double them.
function textPartOf(style: TextStyle | undefined): TextStyle {
  if (!style) return {};
  return Object.fromEntries(Object.entries(style).filter(([key]) => !MARGINS.has(key)));
}

/** A paragraph of rich text from the small HTML subset, cleaned before it is drawn. */
export function AppText({
  children,
  style,
  fontStyle,
  tagsStyles,
  classesStyles,
  onLinkPress,
}: AppTextProps) {
  const { width } = useWindowDimensions();
  const { openLink } = useInAppBrowser();
  const html = useMemo(() => sanitizeMarkup(markupOf(children)), [children]);
  const baseStyle = useMemo(
    () =>
      ({
        ...Typography.bodyLarge,
        color: Colors.text,
        ...textPartOf(StyleSheet.flatten(style)),
        ...fontStyle,
      }) as MixedStyleDeclaration,
    [style, fontStyle],
  );
  const tags = useMemo(
    () => ({ ...builtInTagsStyles, ...tagsStyles }) as MixedStyleRecord,
    [tagsStyles],
  );
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        // Started, not awaited: the caller hears of the press at once.
        onPress: (_event, href) => {
          openLinkByKind(href, openLink);
          onLinkPress?.(href);
        },
      },
    }),
    [openLink, onLinkPress],
  );

  return (
    // The caller's style applies to the box as well as to the text.
    <View style={[styles.box, style as StyleProp<ViewStyle>]}>
      <RenderHTML
        baseStyle={baseStyle}
        classesStyles={classesStyles as MixedStyleRecord | undefined}
        contentWidth={width}
        renderersProps={renderersProps}
        source={{ html }}
        systemFonts={systemFonts}
        tagsStyles={tags}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 20 },
});
