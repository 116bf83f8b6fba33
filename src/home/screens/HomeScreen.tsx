import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { ROUTES } from '../../core/constants/routes';
import { useFlashMessage } from '../../core/flash/useFlashMessage';
import { useAnimateIn } from '../../core/hooks/useAnimateIn';
import { useRequestLocationPermissions } from '../../core/hooks/useRequestLocationPermissions';
import type { AppParamList } from '../../core/navigation/AppNavigator';
import type { RootParamList } from '../../core/navigation/RootNavigator';
import type { Reminders } from '../../core/reminders/reminders';
import { useReminders } from '../../core/reminders/useReminders';
import { useStore } from '../../core/store/storeHooks';
import type { FlashMessage } from '../../core/store/types';
import { withTranslations, type TranslationProps } from '../../ui/translations/withTranslations';
import { createFocusSteps, type FocusSteps, type FocusStepServices } from '../flow/focusSteps';
import { HomeBody } from './Home/HomeBody';

/**
 * The member's landing screen: the greeting, the tiles, the pager and the feedback button.
 * It asks for the location permission once, when first mounted. Each time it gains focus,
 * and whenever the open case changes while it has it, it announces a just-verified e-mail
 * address or, otherwise, runs the open-case and second-factor reminders.
 */
function HomeScreenBase({ translate }: TranslationProps) {
  const navigation = useNavigation<NavigationProp<AppParamList, typeof ROUTES.home>>();
  const route = useRoute<RouteProp<AppParamList, typeof ROUTES.home>>();
  const emailVerified = route.params?.emailVerified === true;
  const store = useStore();
  const flash = useFlashMessage();
  const reminders = useReminders();
  const { requestLocationPermissionsWithModal } = useRequestLocationPermissions();
  const [focused] = useAnimateIn();

  // The steps read what is current when they run, not what was current when they were made.
  const latest = useRef({ emailVerified, translate, flash, navigation, reminders });
  useEffect(() => {
    latest.current = { emailVerified, translate, flash, navigation, reminders };
  });
  // Made on first use, in an effect: they only ever run from the screen's effects.
  const made = useRef<FocusSteps | null>(null);
  const steps = useCallback(
    () => (made.current ??= createFocusSteps(homeStepServices(latest))),
    [],
  );

  useEffect(() => {
    void requestLocationPermissionsWithModal();
    // Once, when the screen first mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => () => steps().dispose(), [steps]);

  // The verified-address link may arrive while the screen already has focus.
  useEffect(() => {
    if (emailVerified) steps().linkArrived();
  }, [emailVerified, steps]);

  // Followed without drawing the screen again: a triage step changes the case many times,
  // and Home stays mounted under the triage.
  useEffect(() => {
    let shownCase = store.getState().triage;
    return store.subscribe(() => {
      const triage = store.getState().triage;
      if (triage === shownCase) return;
      shownCase = triage;
      steps().caseChanged();
    });
  }, [store, steps]);

  useFocusEffect(
    useCallback(() => {
      steps().focus();
      return () => steps().blur();
    }, [steps]),
  );

  return <HomeBody focused={focused} />;
}

export const HomeScreen = withTranslations(HomeScreenBase);

type Latest = {
  current: {
    emailVerified: boolean;
    translate: TranslationProps['translate'];
    flash: (message: FlashMessage) => void;
    navigation: NavigationProp<AppParamList, typeof ROUTES.home>;
    reminders: Reminders;
  };
};

function homeStepServices(latest: Latest): FocusStepServices {
  return {
    emailVerified: () => latest.current.emailVerified,
    announceVerified: () => {
      const { flash, translate } = latest.current;
      flash({
        image: 'People',
        title: translate('flash.title.verified'),
        message: translate('flash.message.emailVerified'),
      });
    },
    clearEmailVerified: () => latest.current.navigation.setParams({ emailVerified: undefined }),
    openTriageReminder: () => {
      const { reminders, translate, navigation } = latest.current;
      return reminders.openTriageReminder({
        image: 'Doctor',
        title: translate('flash.title.reminder'),
        message: translate('flash.message.triageOpen'),
        onPress: () => navigation.navigate(ROUTES.triage),
      });
    },
    multiFactorAuthReminder: (action) => latest.current.reminders.multiFactorAuthReminder(action),
    // The invitation is a modal of the root stack, above the drawer.
    openMultiFactor: () =>
      (latest.current.navigation as unknown as NavigationProp<RootParamList>).navigate(
        ROUTES.multiFactorModal,
      ),
  };
}
