import { Pressable, StyleSheet, Text, View } from 'react-native';

import { choiceKeys } from '../../ui/kit/choiceKeys';
import { warnIconFont } from '../../ui/kit/warnIconFont';
import { Colors } from '../../ui/theme/Colors';
import { Icon } from '../../ui/theme/Icon';
import { Typography } from '../../ui/theme/Typography';

Icon.loadFont().catch(warnIconFont);

export interface CheckboxProps {
  checked: boolean;
  label: string;
  onPress: () => void;
  /** "radio" for one option of a group of which one is chosen; the box looks the same. */
  role?: 'checkbox' | 'radio';
  disabled?: boolean;
  /** Arrow keys, for the options of a radio group. */
  onMove?: (step: 1 | -1) => void;
  /** Whether Tab stops here (a radio group has one stop). */
  focusable?: boolean;
  ref?: (element: View | null) => void;
}

/** One option of a question: a box and its label, the whole row pressable. */
export function Checkbox({
  checked,
  label,
  onPress,
  role = 'checkbox',
  disabled = false,
  onMove,
  focusable = true,
  ref,
}: CheckboxProps) {
  const press = () => {
    if (!disabled) onPress();
  };
  return (
    <Pressable
      {...choiceKeys({ onActivate: press, onMove: disabled ? undefined : onMove })}
      accessibilityRole={role}
      accessibilityLabel={label}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={press}
      ref={ref}
      style={[styles.row, disabled && styles.disabled]}
      tabIndex={focusable ? 0 : -1}
    >
      <View style={[styles.box, checked ? styles.checked : styles.unchecked]} testID="checkbox-box">
        {checked ? (
          <Icon color={Colors.white} name="check" size={22} testID="checkbox-mark" />
        ) : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  box: {
    width: 26,
    height: 26,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  unchecked: { backgroundColor: Colors.white, borderWidth: 2, borderColor: Colors.purpleLight },
  checked: { backgroundColor: Colors.green },
  label: { ...Typography.labelDefault, color: Colors.purple, flex: 1 },
  disabled: { opacity: 0.6 },
});
