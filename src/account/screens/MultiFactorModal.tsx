/*
 * Offers two ways out of a notice about multi-factor sign-in: set it up now, or close the modal
 * and go on. Setting up navigates in two steps, first to the settings and then to the multi-factor
 * screen inside them, and both steps return to the existing main route.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';

import { ROUTES } from '../../core/constants/routes';
import type { RootParamList } from '../../core/navigation/RootNavigator';
import { AppButton } from '../../ui/kit/AppButton';
import { AppLink } from '../../ui/kit/AppLink';
import { withTranslations, type TranslationProps } from '../../ui/translations/withTranslations';
import { CONTROL_GAP, NoticeModal } from '../components/NoticeModal';

type Props = StackScreenProps<RootParamList, typeof ROUTES.multiFactorModal> & TranslationProps;

/** Invites the member to set up the SMS second factor. */
function MultiFactorModalBase({ navigation, translate }: Props) {
  const setUpNow = () => {
    // Bringing the settings to the front closes the modal; the multi-factor screen opens
    // inside them once they stand.
    navigation.popTo(ROUTES.main, {
      screen: ROUTES.app,
      params: { screen: ROUTES.settings },
    });
    // A delay of 0 still waits until the current call stack has finished, so this is a navigation
    // action of its own after the first one. The timer does not depend on the modal, which is
    // closing by then.
    setTimeout(() => {
      navigation.popTo(ROUTES.main, {
        screen: ROUTES.app,
        params: { screen: ROUTES.settings, params: { screen: ROUTES.multiFactor } },
      });
    }, 0);
  };
  // "Later" only goes back; it stores nothing about the choice.
  return (
    <NoticeModal
      background="purple"
      message={translate('multiFactor.message.enableMultiFactor')}
      testID="multi-factor-modal"
      title={translate('multiFactor.title.setup')}
    >
      <AppButton onPress={setUpNow} size="small">
        {translate('multiFactor.term.setupNow')}
      </AppButton>
      <View style={{ height: CONTROL_GAP }} />
      <AppLink color="blueLight" onPress={() => navigation.goBack()}>
        {translate('multiFactor.term.setupLater')}
      </AppLink>
    </NoticeModal>
  );
}

export const MultiFactorModal = withTranslations(MultiFactorModalBase);
