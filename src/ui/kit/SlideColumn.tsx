import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { slideColumnWidth } from './slideColumnWidth';

/**
 * An onboarding's carousel with the controls laid over it, as wide as its slides' column and
 * centred: in a wide window the bullets and the button keep to the text, not to the window's
 * far corners.
 */
export function SlideColumn({ children }: { children: ReactNode }) {
  const window = useWindowDimensions();
  return (
    <View style={[styles.column, { width: slideColumnWidth(window) }]} testID="slide-column">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'center' },
});
