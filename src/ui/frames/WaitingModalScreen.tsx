import { useNavigation, type RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { AppActivityIndicator } from '../kit/AppActivityIndicator';
import { AppLink } from '../kit/AppLink';
import { Colors } from '../theme/Colors';
import { Typography } from '../theme/Typography';
import { withTranslations, type TranslationProps } from '../translations/withTranslations';

/** The route parameters of `WaitingModal`. */
export interface WaitingModalParams {
  /** Shown under the spinner; nothing for an empty or missing message. */
  message?: string;
  /** Shows a cancel link that takes the page away. */
  cancelable?: boolean;
}

export interface WaitingModalScreenProps extends TranslationProps {
  route?: RouteProp<{ WaitingModal: WaitingModalParams | undefined }, 'WaitingModal'>;
}

/**
 * The full-screen waiting page. Its cancel link only takes the page off its navigator; the
 * work it stands for goes on.
 */
function WaitingModalScreenBase({ route, translate }: WaitingModalScreenProps) {
  const navigation = useNavigation();
  const { message, cancelable } = route?.params ?? {};
  return (
    <View style={styles.page} testID="waiting-modal">
      <AppActivityIndicator
        accessibilityLabel={message || translate('label.pleaseWait')}
        color={Colors.white}
        size="large"
      />
      {message ? (
        <Text accessibilityLiveRegion="polite" style={styles.message}>
          {message}
        </Text>
      ) : null}
      {cancelable ? (
        <AppLink color="white" onPress={() => navigation.goBack()}>
          {translate('label.cancel')}
        </AppLink>
      ) : null}
    </View>
  );
}

export const WaitingModalScreen = withTranslations(WaitingModalScreenBase);

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: Colors.purple,
  },
  message: {
    ...Typography.labelSmall,
    color: Colors.white,
    textAlign: 'center',
    marginVertical: 20,
  },
});
