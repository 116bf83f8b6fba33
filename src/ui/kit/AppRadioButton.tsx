import { memo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  type LayoutChangeEvent,
  type StyleProp,
  type View as ViewType,
  type ViewStyle,
} from 'react-native';

import { Colors, ReadableColors } from '../theme/Colors';
import { Icon, type IconName } from '../theme/Icon';
import { Layouts } from '../theme/Layouts';
import { Typography } from '../theme/Typography';
import { AnimatedBox } from './AnimatedBox';
import { Box } from './Box';
import { choiceKeys } from './choiceKeys';
import { PlainPressable } from './PlainPressable';
import { PlainText } from './PlainText';
import { UNSELECTABLE } from './unselectable';
import { trailStyle, useFocusTrailValues } from './useTrail';
import { warnIconFont } from './warnIconFont';

Icon.loadFont().catch(warnIconFont);

/** An option of a radio group. */
export interface RadioOption<V = unknown> {
  /** The reported value and the option's identity (unique in the group). */
  value: V;
  label: string;
  /** A Feather glyph shown when chosen; "check" when not set, none when false. */
  icon?: IconName | false;
  /** A drawing shown as a square under the label of a tile. */
  image?: ReactNode;
  /** Drawn as a plain text row instead of a tile. */
  other?: boolean;
}

export interface AppRadioButtonProps<V = unknown> {
  options: readonly RadioOption<V>[];
  onSelect: (value: V) => void;
  value?: V | null;
  direction?: 'row' | 'column';
  style?: StyleProp<ViewStyle>;
  /** Names the group for assistive technology. */
  accessibilityLabel?: string;
  /**
   * What the arrow keys do on the web. "automatic" (the default) chooses the option they
   * reach, as a native radio group does. "manual" only moves the focus and leaves the choice
   * to Space or Enter: for groups whose choice acts at once (it moves on, or starts over), so
   * that looking through the options does not act.
   */
  activation?: 'automatic' | 'manual';
  /** Presses and keys do nothing, as while an answer is on its way. */
  disabled?: boolean;
}

const TRAIL = { tension: 500, friction: 30 };
const IMAGE_MAX_SIDE = 240;

/**
 * A group of tiles of which one is chosen. Only a press reports: a value the caller already
 * holds (a stored answer) is shown as chosen and not reported again.
 */
export function AppRadioButton<V>(props: AppRadioButtonProps<V>) {
  // The entrance follows the screen's focus (useAnimateIn's flag) and moves only the springs:
  // the tiles are drawn again for their own props only.
  const springs = useFocusTrailValues(props.options.length, TRAIL);
  return <RadioGroup {...(props as AppRadioButtonProps)} springs={springs} />;
}

const RadioGroup = memo(function RadioGroup<V>({
  options,
  onSelect,
  value = null,
  direction = 'row',
  style,
  accessibilityLabel,
  activation = 'automatic',
  disabled = false,
  springs,
}: AppRadioButtonProps<V> & { springs: Animated.Value[] }) {
  const refs = useRef<(ViewType | null)[]>([]);
  const chosenIndex = options.findIndex((option) => option.value === value);
  // Tab reaches the group once, at the chosen option (or the first); arrows move inside.
  const tabStop = chosenIndex >= 0 ? chosenIndex : 0;

  const move = (from: number, step: 1 | -1) => {
    if (disabled) return;
    const next = (from + step + options.length) % options.length;
    if (activation === 'automatic') onSelect(options[next].value);
    refs.current[next]?.focus();
  };

  return (
    <Box
      aria-disabled={disabled || undefined}
      aria-label={accessibilityLabel}
      role="radiogroup"
      style={[styles.group, direction === 'row' ? styles.row : styles.column, style]}
    >
      {options.map((option, index) => (
        <AnimatedBox
          key={index}
          testID="radio-cell"
          style={[
            option.other ? null : direction === 'row' ? styles.half : styles.full,
            trailStyle(springs[index]),
          ]}
        >
          <Option
            chosen={option.value === value}
            direction={direction}
            focusable={index === tabStop}
            onMove={(step) => move(index, step)}
            disabled={disabled}
            onPress={() => {
              if (!disabled) onSelect(option.value);
            }}
            option={option}
            ref={(element) => {
              refs.current[index] = element;
            }}
          />
        </AnimatedBox>
      ))}
    </Box>
  );
});

interface OptionProps<V> {
  option: RadioOption<V>;
  chosen: boolean;
  disabled: boolean;
  direction: 'row' | 'column';
  focusable: boolean;
  onMove: (step: 1 | -1) => void;
  onPress: () => void;
  ref: (element: ViewType | null) => void;
}

function Option<V>({
  option,
  chosen,
  disabled,
  direction,
  focusable,
  onMove,
  onPress,
  ref,
}: OptionProps<V>) {
  const keys = choiceKeys({ onActivate: onPress, onMove });
  const [width, setWidth] = useState(0);
  // Square, as wide as the tile on a phone; a laptop window's wide tile keeps it in bounds.
  const imageSide = Math.min(width, IMAGE_MAX_SIDE);
  const icon = option.icon === false ? null : (option.icon ?? 'check');
  const a11y = {
    accessibilityRole: 'radio' as const,
    'aria-checked': chosen,
    'aria-disabled': disabled || undefined,
    accessibilityLabel: option.label,
    tabIndex: focusable ? (0 as const) : (-1 as const),
  };
  // What every kind of option does with a press and the keys, whatever it looks like.
  const control = { ...a11y, ...keys, onLongPress: onPress, onPress, ref };

  if (option.other) {
    return (
      <PlainPressable {...control} style={styles.otherRow}>
        {icon ? (
          <Icon
            color={Colors.green}
            name={icon}
            size={22}
            style={[styles.otherIcon, !chosen && styles.hidden]}
            testID="radio-check"
          />
        ) : null}
        <PlainText style={styles.otherLabel}>{option.label}</PlainText>
      </PlainPressable>
    );
  }

  const row = direction === 'row';
  const layout = [styles.tileRow, row ? styles.tileRowHalf : styles.tileRowFull];
  const content = (
    <>
      <PlainText style={chosen ? LABEL_CHOSEN : LABEL_FREE}>{option.label}</PlainText>
      {icon ? (
        <Icon
          color={Colors.white}
          name={icon}
          size={22}
          style={[row ? styles.checkHalf : styles.checkFull, !chosen && styles.hidden]}
          testID="radio-check"
        />
      ) : null}
    </>
  );
  const look = [styles.tile, chosen ? styles.tileChosen : styles.tileFree, row && styles.fill];

  if (!option.image) {
    // The tile lays out its label and check itself: no box inside it for that alone.
    return (
      <PlainPressable {...control} style={[look, layout]} testID="radio-tile-row">
        {content}
      </PlainPressable>
    );
  }
  return (
    <Pressable
      {...control}
      // Only a drawing needs the tile's width.
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      style={look}
    >
      <Box style={layout} testID="radio-tile-row">
        {content}
      </Box>
      <Box style={[styles.image, { width: imageSide, height: imageSide }]}>{option.image}</Box>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  group: {
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginVertical: 20,
    marginHorizontal: -7,
  },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  half: { width: '50%', padding: 7 },
  full: { width: '100%', padding: 7 },
  tile: { ...Layouts.shadowTile, ...UNSELECTABLE },
  tileChosen: { backgroundColor: ReadableColors.green },
  tileFree: { backgroundColor: Colors.white },
  // Two tiles of a row are as tall as the taller one, whose label took two lines.
  fill: { flexGrow: 1 },
  tileRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 20,
  },
  tileRowHalf: { paddingLeft: 10, paddingRight: 10 },
  tileRowFull: { paddingLeft: 20, paddingRight: 50 },
  label: { ...Typography.labelDefault, flexShrink: 1 },
  labelChosen: { color: Colors.white },
  labelFree: { color: Colors.purple },
  checkHalf: { marginLeft: 10 },
  checkFull: { marginLeft: 20 },
  hidden: { opacity: 0 },
  image: {
    alignSelf: 'center',
    overflow: 'hidden',
    borderBottomLeftRadius: 14,
    borderBottomRightRadius: 14,
  },
  otherRow: {
    ...UNSELECTABLE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 20,
    paddingLeft: 10,
    paddingRight: 42,
  },
  otherIcon: { marginRight: 10 },
  otherLabel: { ...Typography.labelDefault, color: ReadableColors.gray },
});

// Kept between draws, so the browser works the label's classes out once.
const LABEL_CHOSEN = [styles.label, styles.labelChosen];
const LABEL_FREE = [styles.label, styles.labelFree];
