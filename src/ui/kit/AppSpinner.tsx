import { StyleSheet, View } from 'react-native';

import { Colors, type ColorName } from '../theme/Colors';
import { AppActivityIndicator } from './AppActivityIndicator';

export interface AppSpinnerProps {
  color?: ColorName;
}

/** An area filled with a theme colour and a large white spinner in its middle. */
export function AppSpinner({ color = 'purple' }: AppSpinnerProps) {
  return (
    <View style={[styles.fill, { backgroundColor: Colors[color] }]}>
      <AppActivityIndicator size="large" color={Colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
