import type { NavigationProp } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useRef, useState, type ComponentType } from 'react';

import { useAuthentication } from '../core/auth/useAuthentication';
import { ROUTES } from '../core/constants/routes';
import { useFlashMessage } from '../core/flash/useFlashMessage';
import { useProfileCreated } from '../core/hooks/useProfileCreated';
import { useResetStack } from '../core/hooks/useResetStack';
import { log } from '../core/log';
import type { AppParamList } from '../core/navigation/AppNavigator';
import { useStore } from '../core/store/storeHooks';
import { AppAlert } from '../ui/kit/AppAlert';
import { AppLoading } from '../ui/kit/AppLoading';
import { withTranslations, type TranslationProps } from '../ui/translations/withTranslations';
import {
  runProfileStep,
  type StepData,
  type StepRoute,
  type WizardRequest,
  type WizardServices,
} from './flow/profileWizard';
import type { ProfileCreationParamList } from './ProfileCreationNavigator';

/** What the wizard's stack gives a step's screen. */
export type StepScreenProps = StackScreenProps<ProfileCreationParamList, StepRoute>;

/** What a step is drawn with. */
export type ProfileStepProps = StepScreenProps &
  TranslationProps & {
    profileCreated: () => boolean;
    /** Saves the step's data and opens what comes next; the step need not wait for it. */
    nextProfileCreationStep: (data?: StepData) => Promise<void>;
  };

/** The app's services for one step screen. */
function useWizardServices(
  navigation: StepScreenProps['navigation'],
  translate: TranslationProps['translate'],
): WizardServices {
  const store = useStore();
  const { updateUser } = useAuthentication();
  const flash = useFlashMessage();
  const resetStack = useResetStack();
  return useMemo(() => {
    // The steps move through the drawer's route, also when the wizard was opened elsewhere.
    const app = navigation as unknown as NavigationProp<AppParamList>;
    return {
      accountEmail: () => store.getState().user?.email,
      updateUser: (update) => updateUser(update),
      setProfile: (data) => store.getActions().setProfile(data),
      alertFailure: (error) => {
        log.warn('The profile step could not update the account', error);
        void AppAlert(translate('error.title.generic'), translate('error.message.profileSave'));
      },
      thank: () =>
        flash({
          image: 'People',
          title: translate('flash.title.thanks'),
          message: translate('flash.message.profileSaved'),
        }),
      openRoute: (route) => app.navigate(route),
      // The wizard's own stack only: the drawer keeps the route just opened.
      resetWizard: () => resetStack(ROUTES.personal, false),
      openStep: (route, request) =>
        app.navigate(ROUTES.editProfile, { screen: route, params: { data: request }, pop: true }),
    };
  }, [navigation, translate, store, updateUser, flash, resetStack]);
}

/**
 * Builds a wizard step's screen: the step gets `nextProfileCreationStep`, which saves what it
 * collected (the account first, then the profile) and opens the next step, or after the last
 * thanks the member and opens the route the caller asked for. The loading overlay covers the
 * step while a step is being saved, and a second submit meanwhile is dropped.
 */
export function withProfileWizard(Step: ComponentType<ProfileStepProps>) {
  function ProfileWizardStep(props: StepScreenProps & TranslationProps) {
    const { navigation, route, translate } = props;
    const { profileCreated } = useProfileCreated();
    const services = useWizardServices(navigation, translate);
    const [busy, setBusy] = useState(false);
    const running = useRef(false);
    const request: WizardRequest | undefined = route.params?.data;

    const nextProfileCreationStep = useCallback(
      async (data: StepData = {}): Promise<void> => {
        if (running.current) return;
        running.current = true;
        setBusy(true);
        try {
          await runProfileStep(data, request ?? {}, services);
        } finally {
          running.current = false;
          setBusy(false);
        }
      },
      [request, services],
    );

    return (
      <>
        <Step
          {...props}
          nextProfileCreationStep={nextProfileCreationStep}
          profileCreated={profileCreated}
        />
        <AppLoading visible={busy} />
      </>
    );
  }
  ProfileWizardStep.displayName = `withProfileWizard(${Step.displayName || Step.name})`;
  return withTranslations(ProfileWizardStep);
}
