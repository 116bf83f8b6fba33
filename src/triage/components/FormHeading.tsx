import { StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/kit/AppText';
import { Layouts } from '../../ui/theme/Layouts';

export interface FormHeadingProps {
  /** Rich text. */
  children: string;
  /** The short thick bar under a heading that opens a group of fields. */
  underline?: boolean;
  /** The page's own question (level 2) or a group's sub-title (level 3). */
  level?: 2 | 3;
}

/** A question or sub-title over the fields of a booking form. */
export function FormHeading({ children, underline = false, level = 3 }: FormHeadingProps) {
  return (
    <View aria-level={level} role="heading">
      <AppText
        style={[
          level === 3 ? Layouts.contentScreen.subTitle : styles.question,
          underline && styles.underlined,
        ]}
      >
        {children}
      </AppText>
      {underline ? <View style={Layouts.contentScreen.titleUnderline} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  question: { marginBottom: 10 },
  underlined: { marginBottom: 10 },
});
