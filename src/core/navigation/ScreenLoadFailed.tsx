/*
 * Fills the screen with a translated connection error and a button for another try. It holds no
 * state of its own: a press calls onRetry, and the caller decides what to fetch and when to
 * replace the panel. lazyScreen renders it after a failed load, with a retry that clears the
 * failure and raises an attempt count, which makes its loading effect run again.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../../ui/kit/AppButton';
import { Colors } from '../../ui/theme/Colors';
import { Typography } from '../../ui/theme/Typography';
import { useTranslations } from '../../ui/translations/useTranslations';

/** In place of a screen whose code could not be fetched (the web build offline): say so, offer another try. */
export function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  const { translate } = useTranslations();
  return (
    <View style={styles.panel} testID="screen-load-failed" accessibilityRole="alert">
      <Text style={styles.title} accessibilityRole="header">
        {translate('error.title.apiConnection')}
      </Text>
      <Text style={styles.message}>{translate('error.message.apiConnection')}</Text>
      <AppButton onPress={onRetry} testID="screen-load-retry">
        {translate('label.tryAgain')}
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    gap: 20,
    backgroundColor: Colors.purple,
  },
  title: { ...Typography.titleMedium, color: Colors.white, textAlign: 'center' },
  message: { ...Typography.bodyLarge, color: Colors.white, textAlign: 'center' },
});
