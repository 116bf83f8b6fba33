import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SelectItem } from '../../core/constants/types';
import { withTranslations, type TranslationProps } from '../translations/withTranslations';
import { AppButton } from './AppButton';
import { AppCheckbox } from './AppCheckbox';
import { AppRadioButton, type RadioOption } from './AppRadioButton';
import { AppText } from './AppText';
import { plainLabel } from './toggleChoice';
import { Title } from './Title';

/** The selection of a question page: the ticked values, or the chosen option's value. */
export type QuestionSelection = unknown;

export interface DynamicQuestionButton {
  label?: string;
  /** Gets the member's selection. */
  onPress?: (selection: QuestionSelection) => void;
  /** Opened on top of the current stack when there is no handler. */
  route?: string;
}

export interface DynamicQuestionProps extends TranslationProps {
  title?: string;
  /** Rich text. */
  content?: string;
  checkboxOptions?: readonly SelectItem<unknown>[];
  radioOptions?: readonly RadioOption[];
  button?: DynamicQuestionButton;
  /** Pushes a route; the page's navigation. */
  push?: (route: string) => void;
}

/**
 * A question page's body built from what it is given: a title, rich text, options to tick
 * or one to choose, and one button that shows once there is something to hand on.
 */
function DynamicQuestionBase({
  title,
  content,
  checkboxOptions,
  radioOptions,
  button,
  push,
  translate,
}: DynamicQuestionProps) {
  const [selection, setSelection] = useState<QuestionSelection>(() =>
    checkboxOptions ? [] : undefined,
  );
  // Taken when the page is first shown.
  const [label] = useState(() => button?.label ?? translate('label.continue'));
  const ticked = Array.isArray(selection) ? selection : [];
  const shown = checkboxOptions
    ? ticked.length > 0
    : radioOptions
      ? selection !== undefined
      : button !== undefined;

  const press = () => {
    if (button?.onPress) button.onPress(selection);
    else if (button?.route) push?.(button.route);
  };

  return (
    <View>
      {title ? (
        <Title color="purple" style={styles.title}>
          {title}
        </Title>
      ) : null}
      {content ? <AppText>{content}</AppText> : null}
      {checkboxOptions ? (
        <AppCheckbox onSelect={setSelection} options={checkboxOptions} value={ticked} />
      ) : null}
      {radioOptions ? (
        <AppRadioButton
          accessibilityLabel={content ? plainLabel(content) : title}
          direction="row"
          onSelect={setSelection}
          options={radioOptions}
          value={selection}
        />
      ) : null}
      {shown ? (
        <AppButton onPress={press} testID="question-button">
          {label}
        </AppButton>
      ) : null}
    </View>
  );
}

export const DynamicQuestion = withTranslations(DynamicQuestionBase);

const styles = StyleSheet.create({ title: { marginBottom: 20 } });
