import { AppCheckbox, type AppCheckboxProps } from './AppCheckbox';

export interface AppAgreeProps extends Omit<
  AppCheckboxProps<string>,
  'options' | 'value' | 'onSelect' | 'isHtml'
> {
  /** The label, rich text. */
  children?: string;
  /** Truthy means agreed. */
  value?: unknown;
  onSelect?: (agreed: boolean) => void;
}

const AGREE = 'agree';
const noop = () => undefined;

/** One box to tick, for an agreement such as the terms of use. */
export function AppAgree({ children = '', value = null, onSelect = noop, ...rest }: AppAgreeProps) {
  return (
    <AppCheckbox
      {...rest}
      isHtml
      onSelect={(list) => onSelect(list.includes(AGREE))}
      options={[{ label: children, value: AGREE }]}
      value={value ? [AGREE] : []}
    />
  );
}
