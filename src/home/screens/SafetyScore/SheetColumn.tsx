import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A sheet's content in a column of a phone's width, centred in a wide window. */
export function SheetColumn({ children }: { children?: ReactNode }) {
  return <View style={styles.column}>{children}</View>;
}

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 640, alignSelf: 'center' },
});
