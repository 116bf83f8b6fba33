import { useEffect, useId, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, ReadableColors } from '../theme/Colors';
import { Icon, type IconName } from '../theme/Icon';
import { Typography } from '../theme/Typography';
import { BaseInput } from './BaseInput';
import { describedBy } from './describedBy';
import { applyPreset, type InputHints } from './inputPresets';
import { NATIVE_DRIVER } from './nativeDriver';
import { Pill } from './Pill';
import { warnIconFont } from './warnIconFont';

Icon.loadFont().catch(warnIconFont);

// The secondary grey that reads at 4.6:1: a pale placeholder (#c7c7cc, 1.7:1) is lost to
// anyone with weak sight, and on fields that open a picker it is the only label shown.
export const PLACEHOLDER_COLOR = ReadableColors.gray;

type EntryProps = Omit<
  TextInputProps,
  | 'onChange'
  | 'onBlur'
  | 'onFocus'
  | 'onSubmitEditing'
  | 'style'
  | 'value'
  | 'placeholder'
  | 'editable'
  | 'autoComplete'
  | keyof InputHints
>;

export interface AppInputProps extends EntryProps, Partial<InputHints> {
  /** A preset name: "name", "email", "phone", "number", "password" or "address". */
  type?: string;
  icon?: IconName;
  iconPosition?: 'left' | 'right';
  value?: string;
  placeholder?: string;
  /** Message of the error pill under the frame. */
  error?: string;
  editable?: boolean;
  disabled?: boolean;
  numLines?: number;
  onChange?: (text: string) => void;
  onSubmit?: (text: string) => void;
  onBlur?: (text: string) => void;
  onFocus?: () => void;
  beforeComponent?: ReactNode;
  afterComponent?: ReactNode;
  /** Added to the frame's style. */
  style?: StyleProp<ViewStyle>;
  /** Reaches the platform text entry while the field is editable. */
  ref?: Ref<TextInput>;
}

const noop = () => undefined;

/** The text field: a frame with an optional icon, the entry (or a plain text when it cannot be
 * edited) and an error pill that fades in under it. The text is always the caller's `value`. */
export function AppInput({
  type = '',
  icon,
  iconPosition = 'left',
  value,
  placeholder = '',
  error,
  editable = true,
  disabled = false,
  returnKeyType,
  keyboardType,
  textContentType,
  autoCompleteType,
  autoCapitalize,
  numLines = 1,
  onChange = noop,
  onSubmit = noop,
  onBlur = noop,
  onFocus = noop,
  beforeComponent,
  afterComponent,
  style,
  ref,
  ...entry
}: AppInputProps) {
  const hints = applyPreset(type, {
    returnKeyType,
    keyboardType,
    textContentType,
    autoCompleteType,
    autoCapitalize,
  });
  const multiline = numLines > 1;
  const canEdit = editable !== false && disabled !== true;
  const [focused, setFocused] = useState(false);
  const errorId = `input-error-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  // The entry's latest text, which the leave handler reports.
  const typed = useRef(value ?? '');
  useEffect(() => {
    typed.current = value ?? '';
  }, [value]);

  const textStyle: StyleProp<TextStyle> = [
    styles.text,
    { color: disabled ? ReadableColors.gray : Colors.grayDark, minHeight: 24 * numLines },
  ];

  const content = canEdit ? (
    <TextInput
      accessibilityLabel={placeholder || undefined}
      aria-invalid={error ? true : undefined}
      {...describedBy(error ? errorId : undefined)}
      autoCapitalize={hints.autoCapitalize}
      autoComplete={hints.autoCompleteType}
      keyboardType={hints.keyboardType}
      returnKeyType={hints.returnKeyType}
      textContentType={hints.textContentType}
      {...entry}
      enablesReturnKeyAutomatically
      multiline={multiline}
      numberOfLines={numLines}
      onBlur={() => {
        setFocused(false);
        onBlur(typed.current);
      }}
      onChangeText={(text) => {
        typed.current = text;
        onChange(text);
      }}
      onFocus={() => {
        setFocused(true);
        onFocus();
      }}
      onSubmitEditing={(event) => onSubmit(event.nativeEvent.text ?? typed.current)}
      placeholder={placeholder}
      placeholderTextColor={PLACEHOLDER_COLOR}
      ref={ref}
      secureTextEntry={hints.secureTextEntry}
      style={[textStyle, styles.entry]}
      value={value}
    />
  ) : (
    <>
      <Text
        numberOfLines={numLines}
        style={[textStyle, !value && placeholder ? { color: PLACEHOLDER_COLOR } : null]}
      >
        {value || placeholder}
      </Text>
      {disabled ? (
        <Icon color={PLACEHOLDER_COLOR} name="lock" size={18} testID="input-lock" />
      ) : null}
    </>
  );

  return (
    <View>
      <BaseInput
        icon={icon}
        iconPosition={iconPosition}
        style={[
          styles.frame,
          iconPosition === 'right' && styles.reversed,
          focused && styles.focused,
          style,
        ]}
      >
        {beforeComponent}
        {content}
        {afterComponent}
      </BaseInput>
      <ErrorPill error={error} id={errorId} />
    </View>
  );
}

/** Fades a new message in; a cleared one goes at once, since the pill is no longer drawn. */
export function ErrorPill({ error, id }: { error?: string; id: string }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.spring(opacity, {
      toValue: error ? 1 : 0,
      tension: 300,
      friction: 30,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [error, opacity]);
  return (
    <Animated.View
      accessibilityLiveRegion="polite"
      nativeID={id}
      style={[styles.pillBox, { opacity }]}
      testID="input-error"
    >
      {error ? <Pill color="red" icon="x" label={error} style={styles.pill} /> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', zIndex: 2 },
  reversed: { flexDirection: 'row-reverse' },
  focused: { outlineColor: Colors.blue, outlineStyle: 'solid', outlineWidth: 2 },
  text: {
    fontSize: Typography.sizes.input,
    fontFamily: Typography.families.medium,
    flex: 1,
    padding: 0,
  },
  // The frame shows the focus; the browser's own ring would sit tight around the text.
  entry: { outlineStyle: 'solid', outlineWidth: 0, outlineColor: 'transparent' },
  pillBox: { zIndex: 1, flexDirection: 'row' },
  pill: { alignSelf: 'flex-start', marginRight: 'auto' },
});
