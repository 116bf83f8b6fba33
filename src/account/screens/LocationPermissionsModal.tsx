/*
 * Shows a notice that asks for location services and offers ways to act on it or leave it. On
 * phones a button opens the app's settings and a link puts the matter off; in a browser only the
 * link remains. The notice is a route of the root navigator, so closing it means going back.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Platform, View } from 'react-native';

import { ROUTES } from '../../core/constants/routes';
import type { RootParamList } from '../../core/navigation/RootNavigator';
import { openAppSettings } from '../../core/platform/linking/linking';
import { AppButton } from '../../ui/kit/AppButton';
import { AppLink } from '../../ui/kit/AppLink';
import { withTranslations, type TranslationProps } from '../../ui/translations/withTranslations';
import { CONTROL_GAP, NoticeModal } from '../components/NoticeModal';

type Props = StackScreenProps<RootParamList, typeof ROUTES.locationPermissionsModal> &
  TranslationProps;

// A browser has no settings page of its own to send the member to.
const HAS_APP_SETTINGS = Platform.OS !== 'web';

/** Asks the member to turn location services on in the system settings. */
function LocationPermissionsModalBase({ navigation, translate }: Props) {
  // The gap sits in the same fragment as the settings button, so it disappears along with it on
  // the web. Pressing the button does not navigate, so this route stays where it is; only the link
  // calls goBack.
  return (
    <NoticeModal
      background="blueDark"
      message={translate('location.message.enableLocation')}
      testID="location-permissions-modal"
      title={translate('location.title.recommended')}
    >
      {HAS_APP_SETTINGS ? (
        <>
          <AppButton onPress={() => void openAppSettings()} size="small">
            {translate('location.term.appSettings')}
          </AppButton>
          <View style={{ height: CONTROL_GAP }} />
        </>
      ) : null}
      <AppLink color="blueLight" onPress={() => navigation.goBack()}>
        {translate('location.term.setupLater')}
      </AppLink>
    </NoticeModal>
  );
}

export const LocationPermissionsModal = withTranslations(LocationPermissionsModalBase);
