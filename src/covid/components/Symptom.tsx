/*
 * Draws a bullet and a name as one list item, hiding the bullet from assistive technology so that
 * only the name is announced.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../ui/theme/Colors';
import { Typography } from '../../ui/theme/Typography';

/** One key symptom of a result: a bullet and its name. */
export function Symptom({ commonName }: { commonName: string }) {
  return (
    <View role="listitem" style={styles.row}>
      <Text aria-hidden style={styles.bullet}>
        ●
      </Text>
      <Text style={styles.name}>{commonName}</Text>
    </View>
  );
}

/**
 * `flex: 1` on the name limits it to the width beside the bullet, so long names wrap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  bullet: { color: Colors.purple, fontSize: 10, marginRight: 10 },
  name: { ...Typography.bodySmall, color: Colors.purple, flex: 1 },
});
