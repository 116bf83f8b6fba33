/** The modal date picker of a platform: it reports a confirm or a cancel, then that it hid. */
export interface DatePickerModalProps {
  isVisible: boolean;
  /** The date it opens at. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  dark: boolean;
  /** Names the picker for assistive technology. */
  title: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** After onConfirm or onCancel; `confirmed` tells which. */
  onHide: (confirmed: boolean) => void;
}
