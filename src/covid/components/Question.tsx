/*
 * Draws one screening question in the form its type asks for and reports presses to the parent.
 * Nothing chosen is stored here: the flags come in by option position, a press calls `onSelect`,
 * and a tick changes only when the parent renders again with new flags. The two group forms end in
 * a Continue button, while the yes/no form has none and sends its answer with the press itself.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../ui/kit/AppButton';
import { AppRadioButton } from '../../ui/kit/AppRadioButton';
import { AppText } from '../../ui/kit/AppText';
import { plainLabel } from '../../ui/kit/toggleChoice';
import { Colors } from '../../ui/theme/Colors';
import { Typography } from '../../ui/theme/Typography';
import { useTranslations } from '../../ui/translations/useTranslations';
import type { CovidQuestion } from '../flow/evidence';
import { Checkbox } from './Checkbox';

/** What an option's press hands on: its item id (none: "No"), its text and the question. */
export interface QuestionSelection {
  value?: string;
  label?: string;
  question: CovidQuestion;
}

export interface QuestionProps {
  question: CovidQuestion;
  /** One flag per option: ticked or chosen. */
  values: readonly boolean[];
  onSelect: (selection: QuestionSelection) => void;
  onContinue: () => void;
  /** While an answer is on its way. */
  disabled: boolean;
}

/** The question by its type. */
export function Question({ question, values, onSelect, onContinue, disabled }: QuestionProps) {
  switch (question.type) {
    case 'group_multiple':
      return (
        <GroupMultiple
          checked={values}
          disabled={disabled}
          onContinue={onContinue}
          onSelect={onSelect}
          question={question}
        />
      );
    case 'group_single':
      return (
        <GroupSingle
          disabled={disabled}
          onContinue={onContinue}
          onSelect={onSelect}
          question={question}
          selected={values}
        />
      );
    case 'single':
      return <Single disabled={disabled} onSelect={onSelect} question={question} />;
    // Throws while rendering, so a new question type needs its own case here before a parent hands
    // it in.
    default:
      throw new Error('Unrecognized Question');
  }
}

interface GroupProps {
  question: CovidQuestion;
  onSelect: (selection: QuestionSelection) => void;
  onContinue: () => void;
  disabled: boolean;
}

function QuestionText({ question }: { question: CovidQuestion }) {
  return (
    <View role="heading">
      <AppText fontStyle={styles.question}>{question.question}</AppText>
    </View>
  );
}

function ContinueButton({ disabled, onContinue }: { disabled: boolean; onContinue: () => void }) {
  const { translate } = useTranslations();
  return (
    <AppButton
      disabled={disabled}
      onPress={onContinue}
      style={styles.button}
      testID="covid-continue"
    >
      {translate('label.continue')}
    </AppButton>
  );
}

/** Several items, each ticked or not. */
export function GroupMultiple({
  question,
  checked,
  onSelect,
  onContinue,
  disabled,
}: GroupProps & { checked: readonly boolean[] }) {
  // A flag missing from `checked` counts as not ticked. Continue depends on `disabled` alone, so
  // going on with nothing ticked is allowed, unlike in the single-choice group.
  return (
    <View>
      <QuestionText question={question} />
      <View aria-label={plainLabel(question.question)} role="group">
        {question.options.map((option, at) => (
          <Checkbox
            checked={checked[at] === true}
            disabled={disabled}
            key={at}
            label={option.label}
            onPress={() => onSelect({ value: option.value, label: option.label, question })}
          />
        ))}
      </View>
      <ContinueButton disabled={disabled} onContinue={onContinue} />
    </View>
  );
}

/** Several items, one to be chosen; Continue waits for the choice. */
export function GroupSingle({
  question,
  selected,
  onSelect,
  onContinue,
  disabled,
}: GroupProps & { selected: readonly boolean[] }) {
  // The rows' elements by option position, so that an arrow key can focus another row. React
  // passes null when a row unmounts, hence the nullable entries.
  const refs = useRef<(View | null)[]>([]);
  // Gives -1 when nothing is chosen, which keeps Continue disabled.
  const chosen = selected.findIndex((flag) => flag === true);
  // Exactly one row takes Tab: flags [false, false, true] give 2, and no choice gives 0, so the
  // group can still be reached by keyboard.
  const tabStop = chosen >= 0 ? chosen : 0;
  const choose = (at: number) => {
    // `at` must be a valid position; it comes from the map below or from the wrapped result in
    // `move`.
    const option = question.options[at];
    onSelect({ value: option.value, label: option.label, question });
  };
  // As in any radio group, arrows move the choice and the focus with it.
  const move = (from: number, step: 1 | -1) => {
    // Wraps at both ends. With three options, up from 0 gives (0 - 1 + 3) % 3 = 2 and down from 2
    // gives (2 + 1 + 3) % 3 = 0. Without the added length the first would be -1, because % keeps
    // the sign in JavaScript.
    const next = (from + step + question.options.length) % question.options.length;
    choose(next);
    refs.current[next]?.focus();
  };
  return (
    <View>
      <QuestionText question={question} />
      <View aria-label={plainLabel(question.question)} role="radiogroup">
        {question.options.map((option, at) => (
          <Checkbox
            checked={selected[at] === true}
            disabled={disabled}
            focusable={at === tabStop}
            key={at}
            label={option.label}
            onMove={(step) => move(at, step)}
            onPress={() => choose(at)}
            ref={(element) => {
              refs.current[at] = element;
            }}
            role="radio"
          />
        ))}
      </View>
      <ContinueButton disabled={disabled || chosen < 0} onContinue={onContinue} />
    </View>
  );
}

/** One item, answered yes or no; the answer goes at once. */
export function Single({ question, onSelect, disabled }: Omit<GroupProps, 'onContinue'>) {
  const { translate } = useTranslations();
  // Only the first option is asked about; further ones are ignored, and an empty list throws.
  const first = question.options[0];
  if (!first) throw new Error('No options provided');
  // Yes hands on the item's value and label, No only the question, so a missing value is what
  // tells the parent it was a No.
  return (
    <View>
      <QuestionText question={question} />
      <AppRadioButton<'yes' | 'no'>
        accessibilityLabel={plainLabel(question.question)}
        // The answer goes at once: arrows only look, Space or Enter answers.
        activation="manual"
        disabled={disabled}
        onSelect={(answer) =>
          onSelect(
            answer === 'yes' ? { value: first.value, label: first.label, question } : { question },
          )
        }
        options={[
          { label: translate('label.yes'), value: 'yes' },
          { label: translate('label.no'), value: 'no' },
        ]}
        value={null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  question: { ...Typography.titleSmall, color: Colors.purple },
  button: { marginTop: 30 },
});
