import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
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
 * The full-screen busy overlay above everything, fading in and out. Nothing of the modal is
 * mounted until it first shows: most screens mount one that a quick screen never shows.
 */
export function AppLoading({ visible, label = '', onHidden }: AppLoadingProps) {
  const [shown, setShown] = useState(visible === true);
  const [seen, setSeen] = useState(visible);
  const [used, setUsed] = useState(shown);
  // Shown at once and hidden at once when unset, during the drawing that brings the change.
  if (seen !== visible) {
    setSeen(visible);
    if (visible === true) setShown(true);
    if (visible === undefined) setShown(false);
  }
  if (visible === true && !used) setUsed(true);
  // The label it showed stays while it fades out: a step ending clears its status text.
  const [kept, setKept] = useState(label);
  if (visible === true && kept !== label) setKept(label);

  const latest = useRef({ onHidden, visible });
  useEffect(() => {
    latest.current = { onHidden, visible };
  }, [onHidden, visible]);

  useEffect(() => {
    if (visible !== false || !shown) return undefined;
    // Dropped when `visible` turns true again first, or when the overlay is removed.
    const timer = setTimeout(() => setShown(false), HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visible, shown]);

  const dismissed = useCallback(() => {
    // Also called when an alert takes the overlay's place: only the end of the step counts.
    if (latest.current.visible !== true) latest.current.onHidden?.();
  }, []);
  // `visible` turning false only starts the hide timer: the overlay is not drawn again for it.
  return used ? <LoadingModal label={kept} onDismiss={dismissed} shown={shown} /> : null;
}

/** The label under the spinner, told apart so a new status text draws only its line. */
const LabelContext = createContext('');

function OverlayLabel() {
  const label = useContext(LabelContext);
  return label ? <Text style={styles.label}>{label}</Text> : null;
}

/**
 * The overlay's modal. It steps aside while an in-app alert (the web's) is up: the alert
 * holds the screen then, and two modals stacked in a browser would leave the lower one
 * marked modal without being the dialog.
 */
const LoadingModal = memo(function LoadingModal({
  label,
  onDismiss,
  shown,
}: {
  label: string;
  onDismiss: () => void;
  shown: boolean;
}) {
  const { translate } = useTranslations();
  const alertUp = useSyncExternalStore(subscribeAlerts, alertIsUp, noAlert);
  const name = label || translate('label.pleaseWait');
  const open = shown && !alertUp;
  const modal = useMemo(
    () => (
      // On the web the modal is a dialog, named like the spinner.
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
