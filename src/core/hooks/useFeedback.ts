import { useCallback } from 'react';
import { Linking } from 'react-native';

import { log } from '../log';
import { useTranslations } from '../../ui/translations/useTranslations';
import { App } from '../clients/App';
import { errorMessage } from './errorMessage';
import { useInAppBrowser } from './useInAppBrowser';

/** Opens the organisation's feedback channel: a web form in the in-app browser, or a mail. */
export function useFeedback() {
  const { openLink } = useInAppBrowser();
  const { translate } = useTranslations();

  const openFeedbackForm = useCallback(async (): Promise<void> => {
    const { feedbackChannel } = await App().getConfig();
    if (typeof feedbackChannel !== 'string' || feedbackChannel === '') return;
    const channel = feedbackChannel;
    if (channel.slice(0, 4) === 'http') {
      await openLink(channel);
      return;
    }
    const subject = encodeURIComponent(translate('label.feedback'));
    try {
      await Linking.openURL(`mailto:${channel}?subject=${subject}`);
    } catch (error) {
      log.warn('openURL: ', errorMessage(error));
    }
  }, [openLink, translate]);

  return { openFeedbackForm };
}
