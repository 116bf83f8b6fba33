import { useEffect, useId, useRef, useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { useColorScheme } from '../../core/hooks/useColorScheme';
import { useTranslations } from '../translations/useTranslations';
import { AppInput, ErrorPill } from './AppInput';
import { describedBy } from './describedBy';
import { DatePickerModal } from './DatePickerModal';

/** A date in any form the date library reads: a date object, "YYYY-MM-DD" text, a time. */
export type DateInput = Date | string | number;

export interface AppDateTimePickerProps extends Omit<
  TouchableOpacityProps,
  'onPress' | 'onBlur' | 'onFocus' | 'style'
> {
  value?: DateInput | null;
  onChange?: (date: Date) => void;
  onBlur?: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  error?: string;
  /** Added to the box around the control. */
  style?: StyleProp<ViewStyle>;
}

const noop = () => undefined;
// "MMMM D, YYYY" in English; French and German readers write the day first.
const FACE_FORMATS: Readonly<Record<string, string>> = {
  en: 'MMMM D, YYYY',
  fr: 'D MMMM YYYY',
  de: 'D. MMMM YYYY',
};

/**
 * A date field: a read-only face with the shown date, opening the platform's date picker. A
 * confirm reports the date to onChange and then onBlur; a cancel reports nothing, so a form
 * never stores a date the member did not pick.
 */
export function AppDateTimePicker({
  value,
  onChange = noop,
  onBlur = noop,
  minimumDate,
  maximumDate,
  error,
  style,
  accessibilityLabel,
  ...face
}: AppDateTimePickerProps) {
  const { translate, dateFormatter } = useTranslations();
  const dark = useColorScheme() === 'dark';
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState(() => new Date());
  // The hide report may follow the confirm in the same turn, before a new render.
  const shownRef = useRef(shown);

  // A primitive of the value, so a caller handing a new but equal date object changes nothing.
  const valueKey = value == null || value === '' ? '' : dateFormatter(value).valueOf();
  useEffect(() => {
    const next = valueKey === '' ? new Date() : new Date(valueKey);
    shownRef.current = next;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShown(next);
  }, [valueKey]);

  const faceText = dateFormatter(shown).format(
    FACE_FORMATS[dateFormatter.locale()] ?? FACE_FORMATS.en,
  );
  const title = accessibilityLabel ?? translate('label.chooseDate');
  const errorId = `date-error-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;

  return (
    <View style={[styles.box, style]}>
      <TouchableOpacity
        accessibilityHint={error}
        accessibilityLabel={`${title}: ${faceText}`}
        accessibilityRole="button"
        {...describedBy(error ? errorId : undefined)}
        {...face}
        onPress={() => setOpen(true)}
      >
        <AppInput editable={false} icon="calendar" value={faceText} />
      </TouchableOpacity>
      {/* Beside the face, not inside it: the face's name is its title and date. */}
      <ErrorPill error={error} id={errorId} />
      <DatePickerModal
        dark={dark}
        date={shown}
        isVisible={open}
        maximumDate={maximumDate}
        minimumDate={minimumDate}
        onCancel={() => setOpen(false)}
        onConfirm={(date) => {
          setOpen(false);
          shownRef.current = date;
          setShown(date);
          onChange(date);
        }}
        onHide={(confirmed) => {
          if (confirmed) onBlur(shownRef.current);
        }}
        title={title}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 20 },
});
