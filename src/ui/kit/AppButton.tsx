/*
 * Draws a rounded button from three inputs: the type gives colours, the size gives paddings and
 * label size, and the loading and disabled flags set the opacity and block presses. AppButtonBase
 * merges these with the caller's style in a fixed order, and the exported component is that base
 * wrapped by withPreventDoubleTap. The icon font starts loading on import, with a failure handed
 * to warnIconFont. The slot before the label holds the spinner while loading, otherwise the icon
 * if one was given.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, ReadableColors } from '../theme/Colors';
import { Icon, type IconName } from '../theme/Icon';
import { cappedSize, designedSize, Typography } from '../theme/Typography';
import { AppActivityIndicator } from './AppActivityIndicator';
import { PlainText } from './PlainText';
import { PlainTouchable } from './PlainTouchable';
import { withPreventDoubleTap } from './withPreventDoubleTap';
import { warnIconFont } from './warnIconFont';

Icon.loadFont().catch(warnIconFont);

export type AppButtonType = 'default' | 'secondary' | 'danger' | 'outline';

export interface AppButtonProps {
  /** The label text. */
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  /** A type outside the table gets the shape only: no background, white text. */
  type?: AppButtonType | (string & {});
  size?: keyof typeof Typography.sizes;
  icon?: IconName | false;
  disabled?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  /** For tests and browser journeys. */
  testID?: string;
}

interface TypeLook {
  /**
   * Merged after the size's paddings, so a padding set here replaces them: a large outline button
   * gets 15 instead of 18.
   */
  box: ViewStyle;
  label: string;
  /**
   * Left unset, the icon gets no colour from the button.
   */
  icon?: string;
}

const LOOKS: Readonly<Record<AppButtonType, TypeLook>> = {
  default: {
    box: { backgroundColor: ReadableColors.blue },
    label: Colors.white,
    icon: Colors.white,
  },
  secondary: {
    box: { backgroundColor: ReadableColors.green },
    label: Colors.white,
    icon: Colors.white,
  },
  danger: { box: { backgroundColor: ReadableColors.red }, label: Colors.white, icon: Colors.white },
  // The outline icon keeps the icon font's own colour.
  outline: {
    box: {
      backgroundColor: 'transparent',
      borderWidth: 3,
      borderColor: Colors.blueLight,
      paddingVertical: 15,
    },
    label: ReadableColors.blue,
  },
};

const OTHER_LOOK: TypeLook = { box: {}, label: Colors.white };

/**
 * Looks up own keys only, so a type such as "toString" gets the plain look and not a function from
 * the prototype.
 */
function lookOf(type: string): TypeLook {
  return Object.prototype.hasOwnProperty.call(LOOKS, type)
    ? LOOKS[type as AppButtonType]
    : OTHER_LOOK;
}

function AppButtonBase({
  children,
  onPress,
  type = 'default',
  size = 'default',
  icon = false,
  disabled = false,
  loading = false,
  style,
  testID,
}: AppButtonProps) {
  // The shape follows the designed size; the label grows with the member's setting up to
  // the cap, as phones draw it.
  const fontSize = designedSize(Typography.sizes[size]);
  const look = lookOf(type);
  // For the default size of 18 this gives 0.9 * 18 = 16.2 above and below and 2 * 18 = 36 at the
  // sides. The caller's style comes later in the style list and can replace these values.
  const shape: ViewStyle = {
    paddingVertical: 0.9 * fontSize,
    paddingHorizontal: 2 * fontSize,
    minWidth: size === 'large' ? 220 : 160,
  };
  const label: TextStyle = { fontSize: cappedSize(fontSize), color: look.label };
  // The state's opacity wins over any opacity in `style`; loading wins over disabled.
  const state = loading ? styles.loading : disabled ? styles.disabled : null;

  return (
    <PlainTouchable
      accessibilityRole="button"
      aria-busy={loading}
      aria-disabled={disabled || loading}
      disabled={disabled || loading}
      onPress={onPress}
      style={[styles.button, shape, look.box, style, state]}
      testID={testID}
    >
      {loading ? (
        <AppActivityIndicator color={Colors.white} size="small" style={styles.lead} />
      ) : icon ? (
        <Icon color={look.icon} name={icon} size={24} style={styles.lead} />
      ) : null}
      <PlainText
        maxFontSizeMultiplier={Typography.maxFontSizeMultiplier}
        style={[styles.label, label]}
      >
        {children}
      </PlainText>
    </PlainTouchable>
  );
}

/**
 * AppButtonBase hands onPress to the touchable as it got it, so the wrapper has to sit here, on
 * the export, for every caller to go through it.
 */
export const AppButton = withPreventDoubleTap(AppButtonBase);

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 99,
  },
  label: { fontFamily: Typography.families.bold, textAlign: 'center' },
  lead: { marginRight: 10 },
  disabled: { opacity: 0.25 },
  loading: { opacity: 0.75 },
});
