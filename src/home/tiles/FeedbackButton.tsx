import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type ViewProps } from 'react-native';

import { App } from '../../core/clients/App';
import { errorMessage } from '../../core/hooks/errorMessage';
import { useFeedback } from '../../core/hooks/useFeedback';
import { log } from '../../core/log';
import { useSafeInsets } from '../../ui/kit/useSafeInsets';
import { Colors } from '../../ui/theme/Colors';
import { Icon } from '../../ui/theme/Icon';
import { Layouts } from '../../ui/theme/Layouts';
import { useTranslations } from '../../ui/translations/useTranslations';

const SIZE = 50;
const EDGE = 20;

/**
 * The round feedback button floating at the bottom right of the screen, drawn only for an
 * organisation that names a feedback channel. The channel is read once, when the button is
 * mounted; nothing is drawn until that read has answered.
 */
export function FeedbackButton({ style, ...container }: ViewProps) {
  const [shown, setShown] = useState(false);
  const { openFeedbackForm } = useFeedback();
  const { translate } = useTranslations();
  const insets = useSafeInsets();

  useEffect(() => {
    let mounted = true;
    App()
      .getConfig()
      .then(
        ({ feedbackChannel }) => {
          if (mounted) setShown(Boolean(feedbackChannel));
        },
        (error: unknown) => log.warn('FeedbackButton: no settings', errorMessage(error)),
      );
    return () => {
      mounted = false;
    };
  }, []);

  if (!shown) return null;
  return (
    <View
      {...container}
      style={[styles.corner, { bottom: EDGE + insets.bottom, right: EDGE + insets.right }, style]}
    >
      <TouchableOpacity
        accessibilityLabel={translate('label.feedback')}
        accessibilityRole="button"
        onPress={() => void openFeedbackForm()}
        style={styles.button}
        testID="feedback-button"
      >
        <Icon color={Colors.white} name="message-circle" size={34} />
        <Icon color={Colors.white} name="more-horizontal" size={18} style={styles.dots} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', zIndex: 10, elevation: 30 },
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: Colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
    ...Layouts.bigShadow,
  },
  // Inside the speech bubble, which sits a little above the glyph's centre.
  dots: { position: 'absolute' },
});
