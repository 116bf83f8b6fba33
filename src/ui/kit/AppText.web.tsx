import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../theme/Colors';
import { Typography } from '../theme/Typography';
import { builtInTagsStyles, markupOf, type AppTextProps } from './AppTextProps';
import { rootTextProps } from './PlainText';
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
  // The root element of a text, as react-native-web's Text draws it: what it holds is page
  // markup, not texts of its own, so no text component is needed around it.
  return (
    <div {...rootTextProps(style || fontStyle ? [BASE, style, fontStyle] : BASE)}>
      <span dangerouslySetInnerHTML={{ __html: html }} />
    </div>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 20 },
  base: { ...Typography.bodyLarge, color: Colors.text },
});

const BASE = [styles.box, styles.base];
