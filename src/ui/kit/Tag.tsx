/*
 * Draws one tag as a pressable chip whose colours and icon follow from `mode` and `editable`. A
 * press reports the tag's value, not the touch event, so a list can give one handler to all its
 * chips. Nothing is stored here; the chip changes when its props do.
 */
import { StyleSheet, Text, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import type { SelectItem } from '../../core/constants/types';
import { Colors, ReadableColors } from '../theme/Colors';
import { Icon } from '../theme/Icon';
import { Typography } from '../theme/Typography';
import { warnIconFont } from './warnIconFont';

Icon.loadFont().catch(warnIconFont);

export type TagMode = 'added' | 'add';

/**
 * The touchable's `onPress` is omitted because it takes an event, which would clash with the
 * value-taking one below.
 */
export interface TagProps extends Omit<TouchableOpacityProps, 'onPress'> {
  tag?: SelectItem;
  mode?: TagMode;
  editable?: boolean;
  /** Called with the tag's value, in every state. */
  onPress?: (value: SelectItem['value']) => void;
}

const EMPTY_TAG: SelectItem = { label: '', value: '' };
const noop = () => undefined;

/**
 * A selectable chip. Every other prop, `style` included, goes to the touchable chip.
 */
export function Tag({
  tag = EMPTY_TAG,
  mode = 'added',
  editable = true,
  onPress = noop,
  ...chip
}: TagProps) {
  // `mode` decides the background only while the tag is `editable`; a fixed tag is grey in both
  // modes.
  const added = mode === 'added';
  // A fixed tag on the readable grey: white on the grey at 53 % read at 1.8:1.
  const background = editable ? (added ? Colors.purple : Colors.white) : ReadableColors.gray;
  // Order matters: `chip` is spread after the default role and style, so a caller's `style`
  // replaces the whole chip style, background included. `onPress` was taken out of `chip` and is
  // set last, wrapped to pass the value.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.chip, { backgroundColor: background }]}
      {...chip}
      onPress={() => onPress(tag.value)}
    >
      <Text style={[styles.label, { color: added ? Colors.white : ReadableColors.blue }]}>
        {tag.label}
      </Text>
      {editable ? (
        <Icon
          color={added ? Colors.red : Colors.green}
          name={added ? 'x' : 'plus'}
          size={20}
          style={styles.icon}
          testID={chip.testID ? `${chip.testID}-icon` : undefined}
        />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    borderRadius: 30,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  label: { ...Typography.labelDefault, flexShrink: 1 },
  icon: { marginLeft: 8 },
});
