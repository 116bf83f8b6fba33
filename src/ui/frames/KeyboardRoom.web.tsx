import type { KeyboardAvoidingViewProps } from 'react-native';

import { Box } from '../kit/Box';

/**
 * In the browser the keyboard takes no room from the page, and the keyboard-avoiding view
 * only watches its own size for one: a plain box, so a page pushed at each triage step is not
 * measured after it is drawn.
 */
export function KeyboardRoom({
  behavior: _behavior,
  keyboardVerticalOffset: _offset,
  contentContainerStyle: _content,
  ...box
}: KeyboardAvoidingViewProps) {
  return <Box {...box} />;
}
