import type { LayoutChangeEvent } from 'react-native';

export interface PagerWidth {
  /** The width of one page. */
  width: number;
  /** Where the pager's width follows its layout, the handler that measures it. */
  onLayout?: (event: LayoutChangeEvent) => void;
}
