import type { ComponentType, ReactNode } from 'react';
import type { ViewProps } from 'react-native';

import type { SelectItem } from '../../core/constants/types';
import type { SelectListItemProps } from './SelectListItem';
import type { SelectSearchItemProps } from './SelectSearchItem';

export interface AppSelectProps<V = string> extends Omit<
  ViewProps,
  'children' | 'onBlur' | 'onFocus'
> {
  items: readonly SelectItem<V>[];
  value?: V;
  onChange?: (value: V) => void;
  onBlur?: (value: V) => void;
  /** Shown on the face while nothing is chosen; the title of the full-screen list. */
  placeholder?: string;
  /** A face of the caller's in place of the read-only field. */
  children?: ReactNode;
  /** Row of the full-screen list. */
  listItem?: ComponentType<SelectListItemProps>;
  /** Header of the full-screen list. */
  searchItem?: ComponentType<SelectSearchItemProps>;
}
