import { useEffect, useState } from 'react';
import { Linking, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { settings } from '../../config/settings';
import { translate } from '../../../ui/translations/translate';
import { readRecaptchaMessage, recaptchaMayLoad, recaptchaPage } from './recaptchaPage';
import { subscribeToRecaptchaRequests, type RecaptchaRequest } from './recaptchaRequests';

// The reCAPTCHA accepts only pages of the project's authorised domains; the page is given
// that address, though its markup comes from the app.
const PAGE_URL = `https://${settings.firebase.authDomain}/`;

/**
 * Solves the invisible reCAPTCHA of a phone's SMS send in a web view: out of sight unless
 * the reCAPTCHA asks for a challenge, which then fills the screen with a way to cancel.
 * Mounted once, at the app's root.
 */
export function RecaptchaHost() {
  const [request, setRequest] = useState<RecaptchaRequest | null>(null);
  const [challenge, setChallenge] = useState(false);

  useEffect(
    () =>
      subscribeToRecaptchaRequests((next) => {
        setRequest(next);
        setChallenge(false);
      }),
    [],
  );

  if (!request) return null;
  const cancel = () => request.failed('The member closed the reCAPTCHA');

  return (
    <Modal animationType="fade" onRequestClose={cancel} statusBarTranslucent transparent visible>
      <View
        pointerEvents={challenge ? 'auto' : 'none'}
        style={[styles.fill, challenge ? styles.shown : styles.hidden]}
        testID="recaptcha-host"
      >
        <WebView
          javaScriptEnabled
          onError={() => request.failed('The reCAPTCHA page could not load')}
          onMessage={(event) => {
            const message = readRecaptchaMessage(event.nativeEvent.data);
            if (message?.type === 'token') request.solved(message.token);
            else if (message?.type === 'challenge') setChallenge(true);
            else if (message?.type === 'error') request.failed(`reCAPTCHA: ${message.reason}`);
          }}
          onShouldStartLoadWithRequest={({ url, isTopFrame }) => {
            const allowed = recaptchaMayLoad(url, PAGE_URL, isTopFrame !== false);
            // Its terms and privacy links open in the browser, outside the app.
            if (!allowed && url.startsWith('https://')) void Linking.openURL(url);
            return allowed;
          }}
          originWhitelist={['https://*', 'about:*']}
          source={{ html: recaptchaPage(request.siteKey, request.language), baseUrl: PAGE_URL }}
          style={styles.page}
          testID="recaptcha-page"
        />
        {challenge ? (
          <Pressable
            accessibilityRole="button"
            onPress={cancel}
            style={styles.cancel}
            testID="recaptcha-cancel"
          >
            <Text style={styles.cancelText}>{translate('label.cancel')}</Text>
          </Pressable>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { opacity: 0 },
  shown: { backgroundColor: 'rgba(0, 0, 0, 0.5)', paddingTop: 60, paddingBottom: 30 },
  page: { flex: 1, backgroundColor: 'transparent' },
  cancel: { alignSelf: 'center', paddingHorizontal: 24, paddingVertical: 12 },
  cancelText: { color: '#ffffff', fontSize: 18 },
});
