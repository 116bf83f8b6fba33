import { StyleSheet, type ViewProps } from 'react-native';

import { AppRadioButton, type RadioOption } from './AppRadioButton';
import { Box } from './Box';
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
  const boxed = Object.keys(box).length > 0;
  const content = (
    <>
      <AppText>{question}</AppText>
      <AppRadioButton
        accessibilityLabel={plainLabel(question)}
        direction="row"
        onSelect={onSelect}
        options={options}
        style={boxed ? null : styles.groupEnd}
        value={value}
      />
    </>
  );
  // A question with nothing of its own to carry (a test id, say) stands in its parent
  // without a box: one box fewer to build and lay out, its bottom margin on the group.
  return boxed ? (
    <Box style={styles.box} {...box}>
      {content}
    </Box>
  ) : (
    content
  );
}

const BOX_END = 20;
// The group's own bottom margin and the box's.
const GROUP_END = 20 + BOX_END;

const styles = StyleSheet.create({
  box: { marginBottom: BOX_END },
  groupEnd: { marginBottom: GROUP_END },
});
