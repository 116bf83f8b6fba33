import { createContext, memo, useContext, useMemo, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/Colors';
import { Typography } from '../theme/Typography';
import { useTranslations } from '../translations/useTranslations';
import { AppActivityIndicator } from './AppActivityIndicator';
import { pendingAlerts, subscribeAlerts } from './alertQueue';
import { AppModal } from './AppModal';
import type { LoadingLayerProps } from './loadingLayerTypes';

const alertIsUp = () => pendingAlerts().length > 0;
const noAlert = () => false;

/** The label under the spinner, told apart so a new status text draws only its line. */
const LabelContext = createContext('');

function OverlayLabel() {
  const label = useContext(LabelContext);
  return label ? <Text style={styles.label}>{label}</Text> : null;
}

/**
 * The busy overlay drawn as the phone's modal. It steps aside while an in-app alert is up:
 * the alert holds the screen then.
 */
export const LoadingLayer = memo(function LoadingLayer({
  label,
  onDismiss,
  shown,
}: LoadingLayerProps) {
  const { translate } = useTranslations();
  const alertUp = useSyncExternalStore(subscribeAlerts, alertIsUp, noAlert);
  const name = label || translate('label.pleaseWait');
  const open = shown && !alertUp;
  const modal = useMemo(
    () => (
      <AppModal
        animationType="fade"
        aria-label={name}
        onDismiss={onDismiss}
        statusBarTranslucent
        transparent
        visible={open}
      >
        <View style={styles.overlay} testID="app-loading">
          <AppActivityIndicator accessibilityLabel={name} color={Colors.white} size="large" />
          <OverlayLabel />
        </View>
      </AppModal>
    ),
    [name, onDismiss, open],
  );
  return <LabelContext.Provider value={label}>{modal}</LabelContext.Provider>;
});

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.overlay,
  },
  label: { ...Typography.labelSmall, color: Colors.white, marginTop: 20, textAlign: 'center' },
});
