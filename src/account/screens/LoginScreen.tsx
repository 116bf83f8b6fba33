/*
 * Shows the e-mail and password form and turns a submit into a sign-in attempt. AppForm holds the
 * values and renders LoginFields with them, while a context brings in the translation and the link
 * action that the form does not pass. A submit first checks for empty fields, then signs in
 * through a single-flight guard whose busy flag drives the loading overlay. Failures end in
 * reportAuthFailure; after a success this screen does no navigation of its own.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { createContext, useContext, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuthentication } from '../../core/auth/useAuthentication';
import { ORIGIN_LOGIN } from '../../core/constants/plainConstants';
import { ROUTES } from '../../core/constants/routes';
import { useValidation } from '../../core/hooks/useValidation';
import { AuthScreen } from '../../ui/frames/AuthScreen';
import { AppAlert } from '../../ui/kit/AppAlert';
import { AppButton } from '../../ui/kit/AppButton';
import { AppForm, type AppFormProps } from '../../ui/kit/AppForm';
import { AppInput } from '../../ui/kit/AppInput';
import { AppLink } from '../../ui/kit/AppLink';
import { AppLoading } from '../../ui/kit/AppLoading';
import type { Translate } from '../../ui/translations/translate';
import { withTranslations, type TranslationProps } from '../../ui/translations/withTranslations';
import type { AuthParamList } from '../AuthNavigator';
import {
  authFieldValidator,
  cleanEmail,
  missingField,
  type AuthFieldValues,
} from '../flow/authFields';
import { reportAuthFailure } from '../flow/authFailures';
import { useAuthOrigin } from '../useAuthOrigin';
import { useSingleFlight } from '../useSingleFlight';
import { authFormStyles, KEEP_FOCUS_ON_SUBMIT } from '../components/authFormStyles';

type Props = StackScreenProps<AuthParamList, typeof ROUTES.login> & TranslationProps;

interface LoginExtras {
  translate: Translate;
  onForgotPassword: () => void;
}

/**
 * Null outside the provider, so LoginFields can be rendered only beneath LoginScreenBase's
 * provider.
 */
const Extras = createContext<LoginExtras | null>(null);

/**
 * Defined at module level and handed to AppForm as it is. A function created inside the screen
 * would be a new one on each render, which is why the extras come by context and not by closure.
 */
function LoginFields({
  values,
  errors,
  formIsValid,
  fieldChange,
  fieldBlur,
  handleSubmit,
}: AppFormProps<AuthFieldValues>) {
  // The assertion rests on the provider in LoginScreenBase; without it this destructuring would
  // throw on null.
  const { translate, onForgotPassword } = useContext(Extras)!;
  return (
    <View style={authFormStyles.form} testID="login-screen">
      <AppInput
        error={errors.email}
        icon="mail"
        onBlur={fieldBlur('email')}
        onChange={fieldChange('email')}
        onSubmit={() => handleSubmit()}
        placeholder={translate('placeholder.email')}
        returnKeyType="go"
        {...KEEP_FOCUS_ON_SUBMIT}
        style={authFormStyles.field}
        testID="login-email"
        type="email"
        value={values.email}
      />
      <AppInput
        error={errors.password}
        icon="lock"
        onBlur={fieldBlur('password')}
        onChange={fieldChange('password')}
        onSubmit={() => handleSubmit()}
        placeholder={translate('placeholder.password')}
        returnKeyType="go"
        {...KEEP_FOCUS_ON_SUBMIT}
        style={authFormStyles.field}
        testID="login-password"
        type="password"
        value={values.password}
      />
      <View style={[authFormStyles.actions, styles.row]}>
        <AppButton disabled={!formIsValid} onPress={handleSubmit} testID="login-submit">
          {translate('auth.term.signIn')}
        </AppButton>
        <AppLink color="white" onPress={onForgotPassword} style={styles.link}>
          {translate('auth.term.forgotPassword')}
        </AppLink>
      </View>
    </View>
  );
}

/** Signs a member in with e-mail and password; where they land is the sign-in handler's. */
function LoginScreenBase({ navigation, translate }: Props) {
  useAuthOrigin(ORIGIN_LOGIN);
  const { logInUser } = useAuthentication();
  const { validateEmail } = useValidation();
  const { busy, run } = useSingleFlight();
  // The initialiser runs once, so AppForm gets the same object on every render, including those
  // caused by the busy flag.
  const [initialValues] = useState<AuthFieldValues>(() => ({ email: '', password: '' }));
  const validator = useMemo(
    () => authFieldValidator(validateEmail, translate),
    // validateEmail is a plain function; a new language brings a new translate.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [translate],
  );
  // A new object would re-render the context's readers each time the screen renders, so it changes
  // only with the language or the navigation object.
  const extras = useMemo(
    () => ({ translate, onForgotPassword: () => navigation.navigate(ROUTES.resetPassword) }),
    [translate, navigation],
  );

  const signIn = async (values: AuthFieldValues) => {
    // Needed although the button can be disabled: the untouched form can be submitted, and so can
    // a field by the keyboard. Returning here keeps the alert outside the single flight, so no
    // overlay comes up for it.
    if (missingField(values, ['email', 'password'])) {
      await AppAlert(
        translate('error.title.generic'),
        translate('error.message.authFieldsRequired'),
      );
      return;
    }
    // Enter pressed twice quickly reaches this line twice; the guard lets one attempt through.
    await run(async () => {
      try {
        // Only the address is cleaned. The password goes on exactly as typed, since blanks in it
        // may be part of it.
        await logInUser(cleanEmail(values.email), values.password);
      } catch (error) {
        // Awaited inside the flight, so the attempt is not over until the report is. The typed
        // values are left alone, and the member can correct them and try again.
        await reportAuthFailure('login', error, { translate, alert: AppAlert });
      }
    });
  };

  return (
    <AuthScreen title={translate('auth.title.signIn')}>
      <Extras.Provider value={extras}>
        <AppForm initialValues={initialValues} onSubmit={signIn} validator={validator}>
          {LoginFields}
        </AppForm>
      </Extras.Provider>
      <AppLoading visible={busy} />
    </AuthScreen>
  );
}

export const LoginScreen = withTranslations(LoginScreenBase);

/**
 * The link takes the rest of the row beside the button and aligns its text to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  link: { flex: 1, marginLeft: 20, textAlign: 'right' },
});
