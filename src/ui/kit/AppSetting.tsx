import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, ReadableColors, type ColorName } from '../theme/Colors';
import { Icon, type IconName } from '../theme/Icon';
import { Typography } from '../theme/Typography';
import { AppToggleSwitch } from './AppToggleSwitch';
import { choiceKeys } from './choiceKeys';
import { warnIconFont } from './warnIconFont';

Icon.loadFont().catch(warnIconFont);

export interface AppSettingProps {
  /** The row's main text. */
  children?: string;
  icon?: IconName;
  color?: ColorName;
  /** Grey text at the right. */
  label?: string;
  /** The switch state, for rows with onToggle. */
  value?: boolean | null;
  onPress?: () => void;
  onToggle?: () => void;
  testID?: string;
}

/** A row of the settings screens, with a switch (onToggle) or a chevron (onPress). Whether it
 * reacts is decided at its first drawing and kept. */
export function AppSetting({
  children = '',
  icon,
  color = 'purple',
  label = '',
  value = null,
  onPress,
  onToggle,
  testID,
}: AppSettingProps) {
  const [interactive] = useState(() => Boolean(onPress || onToggle));
  const press = () => {
    onPress?.();
    onToggle?.();
  };
  const toggles = Boolean(onToggle);

  return (
    <Pressable
      // Named by its texts (main text, then label): a name of its own that differs from what
      // the row shows leaves voice control and the browser's checks without a match.
      accessibilityRole={toggles ? 'switch' : 'button'}
      aria-checked={toggles ? Boolean(value) : undefined}
      aria-disabled={!interactive}
      {...(toggles && interactive ? choiceKeys({ onActivate: press }) : {})}
      disabled={!interactive}
      onPress={press}
      style={styles.row}
      testID={testID}
    >
      {icon ? (
        <View style={[styles.tile, { backgroundColor: Colors[color] }]}>
          <Icon color={Colors.white} name={icon} size={20} />
        </View>
      ) : null}
      <View style={styles.main}>
        <Text numberOfLines={2} style={styles.text}>
          {children}
        </Text>
      </View>
      {toggles ? (
        <AppToggleSwitch enabled={Boolean(value)} touchable={false} />
      ) : (
        <>
          {label ? <Text style={styles.label}>{label}</Text> : null}
          {interactive ? (
            <Icon color={Colors.gray} name="chevron-right" size={24} style={styles.chevron} />
          ) : null}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 14 },
  tile: {
    width: 36,
    height: 36,
    borderRadius: 8,
    marginRight: 15,
    paddingTop: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  main: { flex: 1, marginRight: 20 },
  text: { ...Typography.bodySmall, marginBottom: 4, paddingRight: 20, color: Colors.text },
  label: {
    ...Typography.bodySmall,
    // The readable grey at full strength: faded to 65 % it read at 2.5:1.
    color: ReadableColors.gray,
    marginLeft: 'auto',
    marginBottom: 4,
  },
  chevron: { opacity: 0.65, marginLeft: 8 },
});
