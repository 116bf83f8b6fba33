import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/Colors';
import { Typography } from '../theme/Typography';
import { useTranslations } from '../translations/useTranslations';
import { AppActivityIndicator } from './AppActivityIndicator';
import { pendingAlerts, subscribeAlerts } from './alertQueue';
import { AppModal } from './AppModal';

export interface AppLoadingProps {
  visible?: boolean;
  label?: string;
  /**
   * Called once the overlay has faded out after `visible` turned false, where the platform
   * reports it (the web, iOS): a browser's overlay holds the focus until then, so a field to
   * be focused after the step waits for this.
   */
  onHidden?: () => void;
}

/** How long the overlay stays after `visible` turns false, so quick steps do not flicker. */
export const HIDE_DELAY_MS = 100;

const alertIsUp = () => pendingAlerts().length > 0;
const noAlert = () => false;

/**
 * The full-screen busy overlay above everything, fading in and out. It steps aside while an
 * in-app alert (the web's) is up: the alert holds the screen then, and two modals stacked in
 * a browser would leave the lower one marked modal without being the dialog.
 */
export function AppLoading({ visible, label = '', onHidden }: AppLoadingProps) {
  const { translate } = useTranslations();
  const alertUp = useSyncExternalStore(subscribeAlerts, alertIsUp, noAlert);
  const [shown, setShown] = useState(visible === true);
  const [seen, setSeen] = useState(visible);
  // Shown at once and hidden at once when unset, during the drawing that brings the change.
  if (seen !== visible) {
    setSeen(visible);
    if (visible === true) setShown(true);
    if (visible === undefined) setShown(false);
  }

  const latest = useRef({ onHidden, visible });
  useEffect(() => {
    latest.current = { onHidden, visible };
  }, [onHidden, visible]);

  useEffect(() => {
    if (visible !== false) return undefined;
    // Dropped when `visible` turns true again first, or when the overlay is removed.
    const timer = setTimeout(() => setShown(false), HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visible]);

  const dismissed = useCallback(() => {
    // Also called when an alert takes the overlay's place: only the end of the step counts.
    if (latest.current.visible !== true) latest.current.onHidden?.();
  }, []);
  const open = shown && !alertUp;
  const name = label || translate('label.pleaseWait');
  // `visible` turning false only starts the hide timer: the overlay is not drawn again for it.
  return useMemo(
    () => (
      // On the web the modal is a dialog, named like the spinner.
      <AppModal
        animationType="fade"
        aria-label={name}
        onDismiss={dismissed}
        statusBarTranslucent
        transparent
        visible={open}
      >
        <View style={styles.overlay} testID="app-loading">
          <AppActivityIndicator accessibilityLabel={name} color={Colors.white} size="large" />
          {label ? <Text style={styles.label}>{label}</Text> : null}
        </View>
      </AppModal>
    ),
    [dismissed, label, name, open],
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.overlay,
  },
  label: { ...Typography.labelSmall, color: Colors.white, marginTop: 20, textAlign: 'center' },
});
