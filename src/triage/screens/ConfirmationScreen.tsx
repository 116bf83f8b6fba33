import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ROUTES } from '../../core/constants/routes';
import { useFlashMessage } from '../../core/flash/useFlashMessage';
import { useStore } from '../../core/store/storeHooks';
import { AlertBox } from '../../ui/kit/AlertBox';
import { AppButton } from '../../ui/kit/AppButton';
import { Layouts } from '../../ui/theme/Layouts';
import { SpringIn } from '../components/SpringIn';
import { CareColumn } from '../components/CareColumn';
import { TriagePage } from '../components/TriagePage';
import { confirmationFinish } from '../flow/confirmationFinish';
import type { ConfirmationParams } from '../flow/triageRoutes';
import { withTriageWizard, type TriageControllerProps } from '../withTriageWizard';

/**
 * The end of a booking (or the notice of a case with nothing to offer): the message in its
 * box, and Continue, which closes the case by the kind of care chosen.
 */
export function ConfirmationScreenBase({
  translate,
  onBack,
  route,
  nextTriageStep,
}: TriageControllerProps) {
  const store = useStore();
  const navigation = useNavigation();
  const flash = useFlashMessage();
  const params = (route?.params ?? {}) as ConfirmationParams;
  const message = params.message || translate('triage.message.genericConfirmed');
  const type = params.type ?? 'success';
  // One finish per visit: a second press while the first leaves adds nothing.
  const finishing = useRef(false);
  useFocusEffect(
    useCallback(() => {
      finishing.current = false;
    }, []),
  );

  const finish = () => {
    if (finishing.current) return;
    finishing.current = true;
    const { flash: flashKey, then } = confirmationFinish(store.getState().triage?.selectedService);
    if (flashKey) {
      flash({
        image: 'Doctor',
        title: translate('flash.title.confirmed'),
        message: translate(`flash.message.${flashKey}`),
      });
    }
    if (then === 'home') {
      navigation.navigate(ROUTES.home as never);
    } else {
      void nextTriageStep().finally(() => {
        finishing.current = false;
      });
    }
  };

  return (
    <TriagePage
      onBack={onBack}
      testID="triage-confirmation"
      titleKey="triage.title.outcomes"
      translate={translate}
    >
      <CareColumn>
        <SpringIn>
          {/* The box answers a press too; the keyboard has Continue for it. */}
          <Pressable accessible={false} focusable={false} onPress={finish} style={styles.box}>
            <AlertBox message={message} type={type} />
          </Pressable>
        </SpringIn>
        <AppButton onPress={finish} style={Layouts.contentScreen.button} testID="triage-continue">
          {translate('label.continue')}
        </AppButton>
      </CareColumn>
    </TriagePage>
  );
}

export const ConfirmationScreen = withTriageWizard(ConfirmationScreenBase);

const styles = StyleSheet.create({ box: { marginVertical: 20 } });
