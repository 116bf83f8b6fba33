import { useCallback } from 'react';
import { Linking } from 'react-native';

import { log } from '../log';
import { useTranslations } from '../../ui/translations/useTranslations';
import { App } from '../clients/App';
import { errorMessage } from './errorMessage';
import { useInAppBrowser } from './useInAppBrowser';

/** A web form's address; anything else is taken for a mail address ("http.desk@…" too). */
const WEB_ADDRESS = /^https?:\/\//i;

/**
 * A mail address as the "to" of a mailto link: characters that would end the address or
 * change the link ("?", "#", "&", "%", blanks, letters outside ASCII) percent-encoded; the
 * delimiters an address may carry as they are ("+", "@" and the like).
 */
export function mailtoAddress(address: string): string {
  return encodeURIComponent(address).replace(/%(24|2B|2C|3A|3B|40)/gi, (code) =>
    decodeURIComponent(code),
  );
}

/** Opens the organisation's feedback channel: a web form in the in-app browser, or a mail. */
export function useFeedback() {
  const { openLink } = useInAppBrowser();
  const { translate } = useTranslations();

  const openFeedbackForm = useCallback(async (): Promise<void> => {
    const { feedbackChannel } = await App().getConfig();
    if (typeof feedbackChannel !== 'string' || feedbackChannel === '') return;
    const channel = feedbackChannel;
    if (WEB_ADDRESS.test(channel)) {
      await openLink(channel);
      return;
    }
    const subject = encodeURIComponent(translate('label.feedback'));
    try {
      await Linking.openURL(`mailto:${mailtoAddress(channel)}?subject=${subject}`);
    } catch (error) {
      log.warn('openURL: ', errorMessage(error));
    }
  }, [openLink, translate]);

  return { openFeedbackForm };
}
