import { AppInput } from './AppInput';

/** The default face of a select: a read-only field with a chevron. */
export function SelectFace({ text, placeholder }: { text?: string; placeholder?: string }) {
  return (
    <AppInput
      editable={false}
      icon="chevron-down"
      iconPosition="right"
      placeholder={placeholder}
      value={text}
    />
  );
}
