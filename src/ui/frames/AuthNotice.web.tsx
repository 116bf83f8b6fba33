import { StyleSheet } from 'react-native';

import { settings } from '../../core/config/settings';
import { AppText } from '../kit/AppText';
import { escapeHtml } from '../kit/escapeHtml';
import { ReadableColors } from '../theme/Colors';
import { Typography } from '../theme/Typography';
import type { Translate } from '../translations/translate';

const link = (href: string, text: string) =>
  `<a href="${escapeHtml(href)}" target="_blank">${escapeHtml(text)}</a>`;

/** The notice the web's invisible reCAPTCHA asks for, with Google's two pages as links. */
export function AuthNotice({ translate }: { translate: Translate }) {
  const { privacyPolicyUrl, termsOfServiceUrl } = settings.recaptcha;
  const markup = translate('auth.recaptcha.notice', {
    privacyPolicy: link(privacyPolicyUrl, translate('auth.recaptcha.privacyPolicy')),
    termsOfService: link(termsOfServiceUrl, translate('auth.recaptcha.termsOfService')),
  });
  return (
    <AppText style={styles.notice} tagsStyles={{ a: styles.link }}>
      {markup}
    </AppText>
  );
}

const styles = StyleSheet.create({
  // Secondary grey in place of a half-faded text colour, which read at 2.6:1.
  notice: { ...Typography.bodyXsmall, color: ReadableColors.gray, marginBottom: 0 },
  // In the colour of the text around them, told apart by the underline.
  link: { color: ReadableColors.gray, textDecorationLine: 'underline' },
});
