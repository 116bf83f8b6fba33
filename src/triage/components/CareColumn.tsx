import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The care pages' content at a phone's width, centred in a wide window. */
export function CareColumn({ children }: { children: ReactNode }) {
  return <View style={styles.column}>{children}</View>;
}

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 520, alignSelf: 'center' },
});
