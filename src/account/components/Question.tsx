import { StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/kit/AppText';
import { Layouts } from '../../ui/theme/Layouts';

export interface QuestionProps {
  /** Rich text. */
  children: string;
  /** The short thick bar under a question that opens a group of fields. */
  underline?: boolean;
}

/** A step's question in the sub-title style. */
export function Question({ children, underline = false }: QuestionProps) {
  return (
    <View role="heading" aria-level={2}>
      <AppText style={[Layouts.contentScreen.subTitle, underline && styles.underlined]}>
        {children}
      </AppText>
      {underline ? <View style={Layouts.contentScreen.titleUnderline} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ underlined: { marginBottom: 10 } });
