import { memo, useMemo, type ComponentType } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { SelectItem } from '../../core/constants/types';
import { log } from '../../core/log';
import { Colors } from '../theme/Colors';
import { Icon } from '../theme/Icon';
import { Typography } from '../theme/Typography';
import { AppText } from './AppText';
import { AnimatedBox } from './AnimatedBox';
import { AnimatedPressable } from './AnimatedPressable';
import { Box } from './Box';
import { PlainPressable } from './PlainPressable';
import { PlainText } from './PlainText';
import { choiceKeys } from './choiceKeys';
import { plainLabel, toggleChoice } from './toggleChoice';
import { UNSELECTABLE } from './unselectable';
import { trailStyle, useFocusTrailValues } from './useTrail';
import { warnIconFont } from './warnIconFont';

Icon.loadFont().catch(warnIconFont);

export interface CheckboxLayout {
  spacing?: number;
  checkboxSize?: number;
  fontSize?: number;
}

export interface CheckboxRowProps<V = unknown> {
  option: SelectItem<V>;
  checked: boolean;
  onPress: () => void;
}

export interface AppCheckboxProps<V = unknown> {
  options?: readonly SelectItem<V>[];
  value?: readonly V[];
  onSelect?: (values: V[]) => void;
  /** Labels are rich text. */
  isHtml?: boolean;
  /** A row of the caller's in place of the default one. */
  customComponent?: ComponentType<CheckboxRowProps<V>>;
  /** "light", or anything else for a dark background. */
  scheme?: string;
  layout?: CheckboxLayout;
  style?: StyleProp<ViewStyle>;
}

const NONE: readonly never[] = Object.freeze([]);
const noop = () => undefined;
// The wait is before the entrance only: the rows spring back at once.
const TRAIL = { tension: 400, friction: 30, delay: 400 };

/** A list of options of which any number are chosen; the list of chosen values is the
 * caller's and comes back as `value`. */
export function AppCheckbox<V>(props: AppCheckboxProps<V>) {
  // The entrance follows the screen's focus (useAnimateIn's flag) and moves only the springs:
  // the rows are drawn again for their own props only.
  const springs = useFocusTrailValues(props.options?.length ?? 0, TRAIL);
  return <CheckboxList {...(props as AppCheckboxProps)} springs={springs} />;
}

const CheckboxList = memo(function CheckboxList<V>({
  options = NONE,
  value = NONE,
  onSelect = noop,
  isHtml = false,
  customComponent: Row = DefaultRow,
  scheme = 'light',
  layout,
  style,
  springs,
}: AppCheckboxProps<V> & { springs: Animated.Value[] }) {
  const entrances = useMemo(() => springs.map((spring) => trailStyle(spring)), [springs]);
  return (
    <Box style={[styles.list, style]}>
      {options.map((option, index) => {
        const row = {
          checked: value.some((chosen) => chosen === option.value),
          onPress: () => onSelect(toggleChoice(value, option.value, log.warn)),
          option,
        };
        // Positions, not values or labels: two options may share either. The default row
        // springs in itself; a caller's row gets a box that does.
        return Row === DefaultRow ? (
          <DefaultRow
            key={index}
            {...row}
            entrance={entrances[index]}
            {...{ isHtml, scheme, layout }}
          />
        ) : (
          <AnimatedBox key={index} style={entrances[index]}>
            <Row {...row} />
          </AnimatedBox>
        );
      })}
    </Box>
  );
});

interface DefaultRowProps<V> extends CheckboxRowProps<V> {
  /** The row's entrance style. */
  entrance?: ReturnType<typeof trailStyle>;
  isHtml?: boolean;
  scheme?: string;
  layout?: CheckboxLayout;
}

function DefaultRow<V>({
  option,
  checked,
  onPress,
  entrance,
  isHtml,
  scheme,
  layout,
}: DefaultRowProps<V>) {
  const light = scheme === 'light';
  const spacing = layout?.spacing ?? 12;
  const size = layout?.checkboxSize ?? 26;
  const fontSize = layout?.fontSize ?? 16;
  // The usual sizes are styles made once; only a caller's own sizes are worked out here.
  const box: ViewStyle = layout?.checkboxSize
    ? { width: size, height: size, marginRight: size }
    : styles.boxSize;
  const spaced = layout?.spacing === undefined ? styles.spaced : { marginVertical: spacing };
  const control = {
    accessibilityLabel: plainLabel(option.label),
    accessibilityRole: 'checkbox' as const,
    'aria-checked': checked,
    ...choiceKeys({ onActivate: onPress }),
    onLongPress: onPress,
    onPress,
  };
  const checkbox = (
    <Box
      style={[styles.box, box, light ? styles.boxLight : null, checked && styles.checked]}
      testID="checkbox-box"
    >
      {checked ? (
        <Icon
          color={Colors.white}
          name="check"
          size={layout?.checkboxSize ? 0.85 * layout.checkboxSize : 22}
          style={styles.tick}
        />
      ) : null}
    </Box>
  );
  if (!isHtml) {
    // The row is the control, and it springs in itself: no box around it for that alone.
    return (
      <AnimatedPressable {...control} style={[styles.row, styles.control, spaced, entrance]}>
        {checkbox}
        {/* On the dark ground at 87 %: the white at 53 % read at 3.7:1 there. */}
        <PlainText style={light ? LABEL_LIGHT : LABEL_DARK}>{option.label}</PlainText>
      </AnimatedPressable>
    );
  }
  // A rich label may hold links: it sits beside the box, not inside it, so that no control
  // lies within another; the box carries the label's words as its name.
  return (
    <AnimatedBox style={[styles.row, spaced, entrance]}>
      <PlainPressable {...control} style={[styles.row, styles.control]}>
        {checkbox}
      </PlainPressable>
      <AppText style={[styles.html, { fontSize, lineHeight: 1.5 * fontSize }]}>
        {option.label}
      </AppText>
    </AnimatedBox>
  );
}

const styles = StyleSheet.create({
  list: { marginVertical: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  control: UNSELECTABLE,
  box: { borderRadius: 6, borderWidth: 2, borderColor: Colors.purpleLight },
  boxSize: { width: 26, height: 26, marginRight: 25 },
  boxLight: { backgroundColor: Colors.white },
  spaced: { marginVertical: 12 },
  checked: { backgroundColor: Colors.green, borderWidth: 0 },
  tick: { margin: 2 },
  html: { flex: 1, marginBottom: 0 },
  label: { ...Typography.labelDefault, marginTop: 1, flex: 1 },
  labelLight: { color: Colors.purple },
  labelDark: { color: `${Colors.white}dd` },
});

// Kept between draws, so the browser works the label's classes out once.
const LABEL_LIGHT = [styles.label, styles.labelLight];
const LABEL_DARK = [styles.label, styles.labelDark];
