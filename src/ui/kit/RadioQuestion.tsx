import { StyleSheet, View, type ViewProps } from 'react-native';

import { AppRadioButton, type RadioOption } from './AppRadioButton';
import { AppText } from './AppText';
import { plainLabel } from './toggleChoice';

export interface RadioQuestionProps<V = unknown> extends ViewProps {
  /** Rich text. */
  question: string;
  options: readonly RadioOption<V>[];
  value?: V | null;
  onSelect?: (value: V) => void;
}

const noop = () => undefined;

/** A question in rich text over its radio group of two tiles a row. */
export function RadioQuestion<V>({
  question,
  options,
  value,
  onSelect = noop,
  ...box
}: RadioQuestionProps<V>) {
  return (
    <View style={styles.box} {...box}>
      <AppText>{question}</AppText>
      <AppRadioButton
        accessibilityLabel={plainLabel(question)}
        direction="row"
        onSelect={onSelect}
        options={options}
        value={value}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 20 },
});
