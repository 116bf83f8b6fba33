/**
 * What a page hands its content. Every page reports failures and retries this way; a page
 * that is a sheet also says whether it is pulled up and how high it rests.
 */
export interface TabContentProps {
  /** The page's `id`. */
  tabId: string;
  /** Reports a failure: the page covers the content with its retry cover. */
  onFailed: () => void;
  /** True once the member pressed the retry cover. */
  retry: boolean;
  /** The content starts again: the cover goes and `retry` is false again. */
  onRetry: () => void;
  /** Sheets only: pulled up. */
  expanded?: boolean;
  /** Sheets only: the height the sheet rests at. */
  height?: number;
}
