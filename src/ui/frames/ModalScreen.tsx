/*
 * Lays out a full-height sheet: a close row that stays in place above a scrolling area with the
 * optional header and the caller's content. The sheet keeps no state of its own. Both ways of
 * closing only call `onClose`, and the sheet goes away when the caller passes `visible` as false.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppModal } from '../kit/AppModal';
import { AppScrollView } from '../kit/AppScrollView';
import { useSafeInsets } from '../kit/useSafeInsets';
import { warnIconFont } from '../kit/warnIconFont';
import { Colors, ReadableColors, type ColorName } from '../theme/Colors';
import { Icon } from '../theme/Icon';
import { Typography } from '../theme/Typography';
import { useTranslations } from '../translations/useTranslations';

Icon.loadFont().catch(warnIconFont);

export interface ModalScreenProps {
  visible?: boolean;
  /** Called by the close row and by the platform's close request (the back button). */
  onClose?: () => void;
  /**
   * An empty title or subtitle counts as missing; with neither, the header block and its padding
   * are left out.
   */
  title?: string;
  subtitle?: string;
  /**
   * Colours the page through `ReadableColors` and is also handed to the scroll view, so both have
   * to get the same name.
   */
  color?: ColorName;
  /** Names the sheet's dialog for assistive technology; its title by default. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

/**
 * Lets the close row and the platform's request call `onClose` without a check; a sheet without a
 * handler simply stays open.
 */
const noop = () => undefined;

/** The sheet for secondary content, sliding up over the screen. */
export function ModalScreen({
  visible = false,
  onClose = noop,
  title,
  subtitle,
  color = 'blueDark',
  accessibilityLabel = title,
  children,
}: ModalScreenProps) {
  const { translate } = useTranslations();
  const insets = useSafeInsets();
  // The bottom padding adds the safe inset to the page's own 20: an inset of 34 gives 54, and none
  // leaves 20. The two icons of the close row are hidden from assistive technology, which leaves
  // the button its translated label.
  return (
    <AppModal
      animationType="slide"
      aria-label={accessibilityLabel}
      onRequestClose={onClose}
      presentationStyle="pageSheet"
      visible={visible}
    >
      <View
        style={[
          styles.page,
          { backgroundColor: ReadableColors[color], paddingBottom: 20 + insets.bottom },
        ]}
        testID="modal-screen"
      >
        <TouchableOpacity
          accessibilityLabel={translate('label.close')}
          accessibilityRole="button"
          onPress={onClose}
          style={styles.closeRow}
        >
          <Icon aria-hidden color={Colors.white} name="chevron-left" size={32} />
          <Icon aria-hidden color={Colors.white} name="x" size={28} />
        </TouchableOpacity>
        <AppScrollView color={color} showsVerticalScrollIndicator={false}>
          {title || subtitle ? (
            <View style={styles.header}>
              {title ? <Text style={styles.title}>{title}</Text> : null}
              {subtitle ? (
                <Text role="heading" style={styles.subtitle}>
                  {subtitle}
                </Text>
              ) : null}
            </View>
          ) : null}
          {children}
        </AppScrollView>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20 },
  closeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  header: { paddingVertical: 20 },
  // Full white: faded to 55 % it read at 3.9:1 on the dark blue.
  title: { ...Typography.labelSmall, color: Colors.white, textAlign: 'center' },
  subtitle: { ...Typography.titleMedium, color: Colors.white, textAlign: 'center', marginTop: 10 },
});
