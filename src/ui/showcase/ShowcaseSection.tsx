/*
 * Draws one block of a showcase page: a heading, the underline shared through Layouts, then the
 * children as given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/Colors';
import { Layouts } from '../theme/Layouts';
import { Typography } from '../theme/Typography';

/** A titled group of the developer showcase pages. */
export function ShowcaseSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={[Typography.titleMedium, styles.heading]}>{title}</Text>
      <View style={Layouts.contentScreen.titleUnderline} />
      {children}
    </View>
  );
}

/**
 * The bottom margin is what separates a section from the one after it.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 30 },
  heading: { color: Colors.purple },
});
