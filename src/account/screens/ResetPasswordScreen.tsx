/*
 * Collects an email address, requests a reset mail for it and returns to Login with a flash
 * message. The raw text lives in local state and is cleaned only on submit, when an empty or
 * malformed address ends the request with an alert. The service call runs in a single flight that
 * also drives the loading overlay. The message, the clearing of the field and the navigation
 * happen only after that call has succeeded.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { View } from 'react-native';

import { useAuthentication } from '../../core/auth/useAuthentication';
import { ROUTES } from '../../core/constants/routes';
import { useFlashMessage } from '../../core/flash/useFlashMessage';
import { useValidation } from '../../core/hooks/useValidation';
import { AuthScreen } from '../../ui/frames/AuthScreen';
import { AppAlert } from '../../ui/kit/AppAlert';
import { AppButton } from '../../ui/kit/AppButton';
import { AppInput } from '../../ui/kit/AppInput';
import { AppLoading } from '../../ui/kit/AppLoading';
import { withTranslations, type TranslationProps } from '../../ui/translations/withTranslations';
import type { AuthParamList } from '../AuthNavigator';
import { authFormStyles, KEEP_FOCUS_ON_SUBMIT } from '../components/authFormStyles';
import { cleanEmail } from '../flow/authFields';
import { reportAuthFailure } from '../flow/authFailures';
import { useSingleFlight } from '../useSingleFlight';

type Props = StackScreenProps<AuthParamList, typeof ROUTES.resetPassword> & TranslationProps;

/**
 * Asks for a password-reset mail. Whether an account exists for the address is not told:
 * every well-formed address gets the same "Message sent".
 */
function ResetPasswordScreenBase({ navigation, translate }: Props) {
  const [email, setEmail] = useState('');
  const { resetPassword } = useAuthentication();
  const { validateEmail } = useValidation();
  const flash = useFlashMessage();
  const { busy, run } = useSingleFlight();

  const requestReset = async () => {
    // Cleaning comes before the empty check, so a field holding only blanks, such as '   ',
    // becomes '' and is answered as a missing address rather than a malformed one.
    const address = cleanEmail(email);
    if (address === '') {
      await AppAlert(translate('error.title.authNoEmail'), translate('error.message.authNoEmail'));
      return;
    }
    // The service takes a malformed address for an unknown one and would report it sent.
    if (!validateEmail(address)) {
      await AppAlert(
        translate('error.title.generic'),
        translate('error.message.auth/invalid-email'),
      );
      return;
    }
    // Carries the outcome out of the callback, since a failure is caught inside it. It turns true
    // only once resetPassword has resolved, so a rejection leaves it false and the steps after run
    // are skipped.
    let sent = false;
    await run(async () => {
      try {
        await resetPassword(address);
        sent = true;
      } catch (error) {
        // Reported within the flight, and the field keeps its text so that the user can correct it
        // or try again.
        await reportAuthFailure('resetPassword', error, { translate, alert: AppAlert });
      }
    });
    if (!sent) return;
    flash({
      image: 'People',
      title: translate('flash.title.messageSent'),
      message: translate('flash.message.checkYourEmail'),
    });
    setEmail('');
    // Popping to Login returns to the one already in the stack, or puts one in place of this
    // screen when there is none. Either way the stack ends as Welcome, Login, without a second
    // Login.
    navigation.popTo(ROUTES.login);
  };

  return (
    <AuthScreen title={translate('auth.title.resetPassword')}>
      <View style={authFormStyles.form} testID="reset-password-screen">
        <AppInput
          icon="mail"
          onChange={setEmail}
          onSubmit={() => void requestReset()}
          placeholder={translate('placeholder.email')}
          returnKeyType="go"
          {...KEEP_FOCUS_ON_SUBMIT}
          style={authFormStyles.field}
          testID="reset-email"
          type="email"
          value={email}
        />
        <View style={[authFormStyles.actions, { alignItems: 'flex-start' }]}>
          <AppButton onPress={() => void requestReset()} testID="reset-submit">
            {translate('auth.term.resetPassword')}
          </AppButton>
        </View>
      </View>
      <AppLoading visible={busy} />
    </AuthScreen>
  );
}

export const ResetPasswordScreen = withTranslations(ResetPasswordScreenBase);
