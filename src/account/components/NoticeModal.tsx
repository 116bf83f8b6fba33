import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, ReadableColors, type ColorName } from '../../ui/theme/Colors';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/theme/Typography';
import { useSafeInsets } from '../../ui/kit/useSafeInsets';

export interface NoticeModalProps {
  background: ColorName;
  title: string;
  message: string;
  /** The button and the link, in the order the notice shows them. */
  children: ReactNode;
  testID?: string;
}

/**
 * The full-screen notice of the root modals: the logo, a title, a message and two controls,
 * centred on one colour. It scrolls when large text makes it taller than the window.
 */
export function NoticeModal({ background, title, message, children, testID }: NoticeModalProps) {
  const insets = useSafeInsets();
  const Logo = Theme.logo;
  return (
    <ScrollView
      contentContainerStyle={[
        styles.column,
        { paddingTop: insets.top + 20, paddingBottom: insets.bottom + 20 },
      ]}
      style={{ backgroundColor: ReadableColors[background] }}
      testID={testID}
    >
      <View aria-hidden style={styles.logo}>
        <Logo height={150} width={150} />
      </View>
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.message}>{message}</Text>
      {children}
    </ScrollView>
  );
}

/** The space between the two controls of a notice. */
export const CONTROL_GAP = 40;

const styles = StyleSheet.create({
  column: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  logo: { width: 150, height: 150 },
  title: {
    ...Typography.titleSmall,
    color: Colors.white,
    textAlign: 'center',
    marginVertical: 20,
  },
  message: {
    ...Typography.bodySmall,
    color: Colors.white,
    textAlign: 'center',
    marginBottom: 30,
    maxWidth: 480,
  },
});
