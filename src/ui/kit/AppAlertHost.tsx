/*
 * Draws the first pending alert of the shared queue as a modal dialog, and nothing when the queue
 * is empty. A press goes back to the alert by button index. The host keeps no state of its own: it
 * changes what it shows when the queue tells its subscribers of a new list, so an alert raised
 * while another is open waits behind it.
 */
import { useSyncExternalStore } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, ReadableColors } from '../theme/Colors';
import { Layouts } from '../theme/Layouts';
import { Typography } from '../theme/Typography';
import { pendingAlerts, subscribeAlerts } from './alertQueue';

/**
 * Shows the web build's `AppAlert`s, one at a time in the order they were raised. Mounted
 * once near the app root, inside the providers.
 */
export function AppAlertHost() {
  // React compares snapshots by identity, so pendingAlerts has to return the same array until the
  // queue changes; a fresh array on each call would make the component render without end. The
  // third argument serves the same list when rendering on a server.
  const alerts = useSyncExternalStore(subscribeAlerts, pendingAlerts, pendingAlerts);
  const current = alerts[0];
  if (!current) return null;

  return (
    // The web's modal is a dialog of its own; it carries the alert's title as its name too.
    <Modal animationType="none" transparent visible aria-label={current.title}>
      <View style={styles.backdrop}>
        <View
          aria-label={current.title}
          aria-modal
          role="alertdialog"
          style={styles.card}
          testID="app-alert"
        >
          <Text style={styles.title}>{current.title}</Text>
          <Text style={styles.message}>{current.message}</Text>
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <TouchableOpacity
                key={`${current.id}-${index}`}
                onPress={() => current.press(index)}
                role="button"
                style={styles.button}
                testID={`app-alert-button-${index}`}
              >
                <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancel]}>
                  {button.text}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card fills the backdrop's inner width up to 360: a window 320 wide leaves 320 - 2 * 20 =
 * 280, one 500 wide gives 360.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: {
    ...Layouts.shadowTile,
    backgroundColor: Colors.white,
    width: '100%',
    maxWidth: 360,
    padding: 20,
  },
  title: { ...Typography.titleSmall, color: Colors.text, marginBottom: 10 },
  message: { ...Typography.bodyLarge, color: Colors.text },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    marginTop: 20,
  },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  buttonText: {
    fontFamily: Typography.families.bold,
    fontSize: Typography.sizes.small,
    lineHeight: 1.2 * Typography.sizes.small,
    color: ReadableColors.blue,
  },
  cancel: { color: ReadableColors.gray },
});
