import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '../theme/Colors';
import { Typography } from '../theme/Typography';
import { builtInTagsStyles, markupOf, type AppTextProps } from './AppTextProps';
import { purifyMarkup } from './purifyMarkup';

/**
 * A paragraph of rich text from the small HTML subset. On the web the cleaned markup is placed
 * as page markup; its links are ordinary page links (no in-app browser, no `onLinkPress`).
 */
export function AppText({ children, style, fontStyle, tagsStyles, classesStyles }: AppTextProps) {
  const html = useMemo(
    () =>
      purifyMarkup(markupOf(children), {
        tagsStyles: { ...builtInTagsStyles, ...tagsStyles },
        classesStyles: classesStyles ?? {},
      }),
    [children, tagsStyles, classesStyles],
  );
  return (
    <Text style={[styles.box, styles.base, style, fontStyle]}>
      <span dangerouslySetInnerHTML={{ __html: html }} />
    </Text>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 20 },
  base: { ...Typography.bodyLarge, color: Colors.text },
});
