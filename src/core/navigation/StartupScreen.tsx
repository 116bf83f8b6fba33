import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { log } from '../log';
import { networkService } from '../platform/network/networkService';
import { Colors } from '../../ui/theme/Colors';
import { Icon } from '../../ui/theme/Icon';
import { Typography } from '../../ui/theme/Typography';
import { AppSpinner } from '../../ui/kit/AppSpinner';

Icon.loadFont().catch((error: unknown) => log.warn('Icon font', error));

/**
 * What the member sees until the sign-in handling or a link moves on: a spinner, or a
 * panel while the device is offline. The first network report after mount is only a
 * baseline; later reports switch between the two.
 */
export function StartupScreen() {
  const [connected, setConnected] = useState(true);
  const firstValue = useRef(true);

  useEffect(
    () =>
      networkService.subscribe((state) => {
        if (firstValue.current) {
          firstValue.current = false;
          return;
        }
        setConnected(state.isConnected === true);
      }),
    [],
  );

  if (connected) return <AppSpinner />;
  return (
    <View style={styles.panel} testID="offline-panel">
      <Icon name="zap-off" size={48} color={Colors.white} />
      <Text style={styles.title}>Can&apos;t connect</Text>
      <Text style={styles.message}>An internet connection is required</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: Colors.purple,
  },
  title: { ...Typography.titleMedium, marginTop: 20, color: Colors.white },
  message: { ...Typography.bodyLarge, marginTop: 10, color: Colors.white, textAlign: 'center' },
});
