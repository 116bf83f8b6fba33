/*
 * Shows the member's picture and a line of text in one row, and the whole row is a single button
 * that runs `onPress`. The text depends on `children`: a usable name selects the greeting with the
 * name in bold, and anything else selects the blank text. `withTranslations` wraps the component
 * and hands it `translate`; the other two translation props are taken out so that they don't reach
 * the outer `View`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ViewProps } from 'react-native';

import { warnIconFont } from '../kit/warnIconFont';
import { ReadableColors, type ColorName } from '../theme/Colors';
import { Icon } from '../theme/Icon';
import { Typography } from '../theme/Typography';
import { withTranslations, type TranslationProps } from '../translations/withTranslations';
import { ProfileImage } from './ProfileImage';

Icon.loadFont().catch(warnIconFont);

export interface GreetingProps extends ViewProps, TranslationProps {
  /** The member's name. */
  children?: ReactNode;
  onPress?: () => void;
  color?: ColorName;
}

/** The member's picture with "Welcome, " and their name, or "Your profile" without one. */
function GreetingBase({
  children,
  onPress,
  color = 'white',
  translate,
  language: _language,
  dateFormatter: _dateFormatter,
  style,
  ...outer
}: GreetingProps) {
  // Only a non-empty string counts as a name: 'Ann' is kept, while '', undefined, a number or an
  // element gives null and so the blank text.
  const name = typeof children === 'string' && children !== '' ? children : null;
  // Set on the outer text only; the nested name inherits it.
  const tint = { color: ReadableColors[color] };
  return (
    <View {...outer} style={[styles.outer, style]}>
      <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row}>
        <ProfileImage background="white" style={styles.picture} />
        {name ? (
          <Text style={[styles.text, tint]}>
            {translate('home.greeting')}
            <Text style={styles.name}>{name}</Text>
          </Text>
        ) : (
          <Text style={[styles.text, tint]}>{translate('home.greetingBlank')}</Text>
        )}
      </TouchableOpacity>
    </View>
  );
}

export const Greeting = withTranslations(GreetingBase);

const styles = StyleSheet.create({
  outer: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 40, height: 40, marginRight: 10 },
  text: {
    fontFamily: Typography.families.medium,
    fontSize: Typography.sizes.small,
    lineHeight: 1.2 * Typography.sizes.small,
    flexShrink: 1,
  },
  name: { fontFamily: Typography.families.bold },
});
