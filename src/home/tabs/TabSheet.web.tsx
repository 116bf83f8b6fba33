import type { TabSheetProps } from './tabSheetTypes';

/** The web draws every page plain: a sheet here is the page itself, never pulled up. */
export function TabSheet({ height, children }: TabSheetProps) {
  return <>{children({ expanded: false, height })}</>;
}
