/*
 * Draws a row with a back button, a title and a close button. It holds no state and does no
 * navigation: both presses go to the caller's handlers, and the two button labels are translated
 * for screen readers.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useTranslations } from '../translations/useTranslations';
import { Colors, ReadableColors } from '../theme/Colors';
import { Icon } from '../theme/Icon';
import { Typography } from '../theme/Typography';
import { warnIconFont } from './warnIconFont';

// Runs once, when the module is first imported. The catch keeps a failed font load from becoming
// an unhandled rejection.
Icon.loadFont().catch(warnIconFont);

/**
 * Both handlers are optional, but both buttons are drawn regardless; without its handler a button
 * does nothing when pressed.
 */
export interface SelectSearchItemProps {
  onClose?: () => void;
  onBack?: () => void;
  title?: string;
}

/** The header of the full-screen select list: back, the title, close. It has no search entry. */
export function SelectSearchItem({ onClose, onBack, title = '' }: SelectSearchItemProps) {
  const { translate } = useTranslations();
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityLabel={translate('label.back')}
        accessibilityRole="button"
        onPress={onBack}
        style={styles.control}
        testID="select-back"
      >
        <Icon color={Colors.gray} name="arrow-left" size={24} />
      </TouchableOpacity>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <TouchableOpacity
        accessibilityLabel={translate('label.close')}
        accessibilityRole="button"
        onPress={onClose}
        style={styles.control}
        testID="select-close"
      >
        <Icon color={Colors.gray} name="x" size={24} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The padding of 10 around a 24 icon makes a press area of about 44 each way.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  control: { padding: 10 },
  title: { ...Typography.bodyLarge, color: ReadableColors.blue, paddingTop: 0, marginBottom: 6 },
});
