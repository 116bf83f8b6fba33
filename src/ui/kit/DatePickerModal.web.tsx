import { useEffect, useRef, useState, type ChangeEvent, type KeyboardEvent } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { useTranslations } from '../translations/useTranslations';
import { Colors, LightColors, ReadableColors } from '../theme/Colors';
import { Typography } from '../theme/Typography';
import { AppButton } from './AppButton';
import type { DatePickerModalProps } from './datePickerModalTypes';
import { dayText, readDayText } from './dayText';

/**
 * The browser's date entry in a small dialog with a confirm and a cancel button, so that it
 * reports like the phones' pickers: confirm or cancel, then hide. Escape cancels, Enter in the
 * entry confirms.
 */
export function DatePickerModal({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  dark,
  title,
  onConfirm,
  onCancel,
  onHide,
}: DatePickerModalProps) {
  const { translate } = useTranslations();
  const [text, setText] = useState(() => dayText(date));
  const entry = useRef<HTMLInputElement | null>(null);

  useEffect(() => {
    if (!isVisible) return undefined;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setText(dayText(date));
    const timer = setTimeout(() => entry.current?.focus(), 0);
    return () => clearTimeout(timer);
    // Opening is what counts; the date is read when the dialog opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  const chosen = readDayText(text, minimumDate, maximumDate);
  const closeRef = useRef<(confirmed: boolean) => void>(() => undefined);

  // The date entry keeps Escape to itself in some browsers; the dialog listens on the page.
  useEffect(() => {
    if (!isVisible) return undefined;
    const onEscape = (event: globalThis.KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      closeRef.current(false);
    };
    document.addEventListener('keydown', onEscape, true);
    return () => document.removeEventListener('keydown', onEscape, true);
  }, [isVisible]);

  // The hide is reported once the dialog has faded out, a turn after the confirm as on
  // phones: a form whose handlers work on their render's snapshot then sees the confirmed day
  // (and its field touched) when it validates on the hide.
  const confirmedRef = useRef(false);
  const close = (confirmed: boolean) => {
    confirmedRef.current = confirmed && chosen !== undefined;
    if (confirmed && chosen) onConfirm(chosen);
    else onCancel();
  };

  useEffect(() => {
    closeRef.current = close;
  });

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter' && chosen) {
      event.preventDefault();
      close(true);
    }
  };

  return (
    // The browser's modal is the dialog, named by the title.
    <Modal
      animationType="fade"
      aria-label={title}
      // The modal gives the focus back to the face once it has faded out.
      onDismiss={() => onHide(confirmedRef.current)}
      onRequestClose={() => close(false)}
      transparent
      visible={isVisible}
    >
      <View style={styles.backdrop}>
        <View style={[styles.panel, dark && styles.panelDark]}>
          <Text style={[styles.title, dark && styles.titleDark]}>{title}</Text>
          <input
            aria-invalid={chosen ? undefined : true}
            aria-label={title}
            max={maximumDate ? dayText(maximumDate) : undefined}
            min={minimumDate ? dayText(minimumDate) : undefined}
            onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
            onKeyDown={onKeyDown}
            ref={entry}
            style={entryStyle(dark)}
            type="date"
            value={text}
          />
          {chosen ? null : (
            <Text role="alert" style={[styles.message, dark && styles.messageDark]}>
              {translate('validation.invalidDate')}
            </Text>
          )}
          <View style={styles.buttons}>
            <AppButton
              onPress={() => close(false)}
              size="small"
              style={styles.button}
              // The outline's blue label reads at 3.8:1 on the dark panel.
              type={dark ? 'secondary' : 'outline'}
            >
              {translate('label.cancel')}
            </AppButton>
            <AppButton
              disabled={!chosen}
              onPress={() => close(true)}
              size="small"
              style={styles.button}
            >
              {translate('label.confirm')}
            </AppButton>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const entryStyle = (dark: boolean) => ({
  fontSize: Typography.sizes.input,
  fontFamily: Typography.families.medium,
  padding: 12,
  borderRadius: 10,
  border: `2px solid ${Colors.purpleLight}`,
  color: dark ? Colors.white : Colors.grayDark,
  background: dark ? Colors.grayDark : Colors.white,
  colorScheme: dark ? 'dark' : 'light',
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.7)',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 20,
  },
  panel: {
    backgroundColor: Colors.white,
    borderRadius: 14,
    padding: 20,
    gap: 16,
    width: '100%',
    maxWidth: 360,
  },
  panelDark: { backgroundColor: '#111' },
  title: { ...Typography.labelDefault, color: Colors.purple },
  titleDark: { color: Colors.white },
  message: { ...Typography.bodySmall, color: ReadableColors.red },
  messageDark: { color: LightColors.red },
  button: { flex: 1, minWidth: 120 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, flexWrap: 'wrap' },
});
