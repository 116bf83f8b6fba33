import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';

import { App } from '../../core/clients/App';
import { ROUTES } from '../../core/constants/routes';
import { log } from '../../core/log';
import type { RootParamList } from '../../core/navigation/RootNavigator';
import { openURL } from '../../core/platform/linking/linking';
import { AppButton } from '../../ui/kit/AppButton';
import { AppLink } from '../../ui/kit/AppLink';
import { withTranslations, type TranslationProps } from '../../ui/translations/withTranslations';
import { CONTROL_GAP, NoticeModal } from '../components/NoticeModal';

type Props = StackScreenProps<RootParamList, typeof ROUTES.accessModal> & TranslationProps;

/** Mails the support address of the stored organisation, or the built-in one signed out. */
export async function mailSupport(): Promise<void> {
  try {
    const { supportEmail } = await App().getConfig();
    await openURL(`mailto:${supportEmail}`);
  } catch (error) {
    // Without a mail app there is nothing to show; the member still has the Back button.
    log.warn('AccessModal: could not open the mail link', error);
  }
}

/** Tells a person who cannot create an account that the app is for members only. */
function AccessModalBase({ navigation, translate }: Props) {
  return (
    <NoticeModal
      background="purple"
      message={translate('appAccess.message.accessRestricted')}
      testID="access-modal"
      title={translate('appAccess.title.accessRestricted')}
    >
      <AppLink color="blueLight" onPress={() => void mailSupport()}>
        {translate('appAccess.term.contact')}
      </AppLink>
      <View style={{ height: CONTROL_GAP }} />
      <AppButton onPress={() => navigation.goBack()} size="small">
        {translate('label.back')}
      </AppButton>
    </NoticeModal>
  );
}

export const AccessModal = withTranslations(AccessModalBase);
