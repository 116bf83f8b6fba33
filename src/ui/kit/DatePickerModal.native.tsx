import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePickerModalProps } from './datePickerModalTypes';

/** The picker calls its hide handler with (confirmed, date); its typings name only the date. */
const reportHide = (onHide: DatePickerModalProps['onHide']) =>
  ((confirmed: unknown) => onHide(confirmed === true)) as unknown as (date: Date) => void;

/** The phone's own date picker in its modal form. */
export function DatePickerModal({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  dark,
  onConfirm,
  onCancel,
  onHide,
}: DatePickerModalProps) {
  return (
    <DateTimePickerModal
      date={date}
      isDarkModeEnabled={dark}
      isVisible={isVisible}
      maximumDate={maximumDate}
      minimumDate={minimumDate}
      mode="date"
      onCancel={onCancel}
      onConfirm={onConfirm}
      onHide={reportHide(onHide)}
    />
  );
}
