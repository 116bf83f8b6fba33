/*
 * Takes a name, an email address and a password, creates an account from them and stores the name
 * on it. AppForm holds the values and renders RegisterFields, while RegisterScreenBase supplies
 * the starting values, the validator and the submit handler. What the fields need beyond the
 * form's own props reaches them through the Extras context. A submit passes two local checks, then
 * runs registration, the name update and at most one failure report inside a single flight whose
 * busy flag drives the loading overlay. Separately, a lookup of the default organisation decides
 * whether the access link is shown.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput, type TextStyle, type ViewStyle } from 'react-native';

import { accountCreated } from '../../core/auth/accountCreated';
import { useAuthentication } from '../../core/auth/useAuthentication';
import { getDefaultOrganization } from '../../core/clients/useOrganizations';
import { ORIGIN_REGISTER } from '../../core/constants/plainConstants';
import { ROUTES } from '../../core/constants/routes';
import { useResponsive, type StyleRule } from '../../core/hooks/useResponsive';
import { useValidation } from '../../core/hooks/useValidation';
import { log } from '../../core/log';
import type { RootParamList } from '../../core/navigation/RootNavigator';
import { AuthScreen } from '../../ui/frames/AuthScreen';
import { AppAlert } from '../../ui/kit/AppAlert';
import { AppButton } from '../../ui/kit/AppButton';
import { AppForm, type AppFormProps } from '../../ui/kit/AppForm';
import { AppInput } from '../../ui/kit/AppInput';
import { AppLink } from '../../ui/kit/AppLink';
import { AppLoading } from '../../ui/kit/AppLoading';
import { PasswordHints } from '../../ui/kit/PasswordHints';
import type { Translate } from '../../ui/translations/translate';
import { withTranslations, type TranslationProps } from '../../ui/translations/withTranslations';
import type { AuthParamList } from '../AuthNavigator';
import { authFormStyles, KEEP_FOCUS_ON_SUBMIT } from '../components/authFormStyles';
import { afterPointerRelease } from '../flow/afterPointerRelease';
import {
  authFieldValidator,
  cleanEmail,
  missingField,
  type AuthFieldValues,
} from '../flow/authFields';
import { reportAuthFailure } from '../flow/authFailures';
import { registrationsAccepted } from '../flow/registrationsAccepted';
import { useAuthOrigin } from '../useAuthOrigin';
import { useSingleFlight } from '../useSingleFlight';

/**
 * The composite type lets navigation.navigate accept routes of the root stack as well as those of
 * the auth stack this screen sits in.
 */
type Props = CompositeScreenProps<
  StackScreenProps<AuthParamList, typeof ROUTES.register>,
  StackScreenProps<RootParamList>
> &
  TranslationProps;

/**
 * RegisterFields is handed to AppForm by reference and receives just the form's props, so these
 * values travel by context. Keeping the component at module level also gives it one identity, so a
 * render of the screen does not remount the inputs and lose focus.
 */
interface RegisterExtras {
  translate: Translate;
  /** The access link shows until the default organisation says it takes anyone in. */
  showAccessLink: boolean;
  onAccessLink: () => void;
}

const Extras = createContext<RegisterExtras | null>(null);

type ActionLayout = { block: ViewStyle; link: ViewStyle & Pick<TextStyle, 'textAlign'> };

// Larger system text stacks the button and the link; the last rule that holds wins.
const ACTION_LAYOUTS: StyleRule<ActionLayout>[] = [
  {
    query: { minFontScale: 1 },
    block: { flexDirection: 'column', alignItems: 'flex-start' },
    link: { marginTop: 20, alignSelf: 'stretch' },
  },
  {
    query: { maxFontScale: 1 },
    block: { flexDirection: 'row', alignItems: 'center' },
    link: { flex: 1, marginLeft: 20, textAlign: 'right' },
  },
];

function RegisterFields({
  values,
  errors,
  formIsValid,
  fieldChange,
  fieldBlur,
  handleSubmit,
}: AppFormProps<AuthFieldValues>) {
  // The context defaults to null, and the assertion holds because the screen renders the form
  // inside Extras.Provider. Rendered elsewhere, this destructuring would throw.
  const { translate, showAccessLink, onAccessLink } = useContext(Extras)!;
  const [hints, setHints] = useState(false);
  const password = useRef<TextInput>(null);
  const { useStyleSheet } = useResponsive();
  // At a font scale of 1.3 just the first rule holds and the link goes below the button with a
  // margin of 20; at 0.9 just the second holds and the link fills the rest of the row, aligned
  // right.
  const layout = useStyleSheet(ACTION_LAYOUTS);
  // The wrapper drops whatever arguments the button or an input passes to its callback, so
  // handleSubmit is called with none.
  const submit = () => handleSubmit();
  // Leaving the password may wait for a press to end; by then the form has moved on.
  const latestBlur = useRef(fieldBlur);
  // Without a dependency list this runs after each render, so the ref follows the newest fieldBlur
  // rather than the one captured when the field lost focus.
  useEffect(() => {
    latestBlur.current = fieldBlur;
  });

  return (
    <View style={authFormStyles.form} testID="register-screen">
      <AppInput
        error={errors.name}
        icon="user"
        onBlur={fieldBlur('name')}
        onChange={fieldChange('name')}
        onSubmit={submit}
        placeholder={translate('placeholder.name')}
        returnKeyType="go"
        {...KEEP_FOCUS_ON_SUBMIT}
        style={authFormStyles.field}
        testID="register-name"
        value={values.name}
      />
      <AppInput
        error={errors.email}
        icon="mail"
        onBlur={fieldBlur('email')}
        onChange={fieldChange('email')}
        onSubmit={submit}
        placeholder={translate('placeholder.email')}
        returnKeyType="go"
        {...KEEP_FOCUS_ON_SUBMIT}
        style={authFormStyles.field}
        testID="register-email"
        type="email"
        value={values.email}
      />
      <AppInput
        error={errors.password}
        icon="lock"
        onBlur={(text) =>
          afterPointerRelease(() => {
            // The hints sit between the password field and the button, so they stay up until the
            // press has ended instead of changing the layout under the finger.
            setHints(false);
            // The text is the one captured at blur, but the handler is looked up only now, so it
            // belongs to the latest render.
            latestBlur.current('password')(text);
          })
        }
        onChange={fieldChange('password')}
        onFocus={() => {
          // The refocus is queued with a zero timeout so that it runs after this handler returns;
          // if the field has unmounted by then, the ref is null and nothing happens.
          setHints(true);
          // Showing the hints moves the field; it keeps the keyboard.
          setTimeout(() => password.current?.focus(), 0);
        }}
        onSubmit={submit}
        placeholder={translate('placeholder.passwordNew')}
        ref={password}
        returnKeyType="go"
        {...KEEP_FOCUS_ON_SUBMIT}
        style={authFormStyles.field}
        testID="register-password"
        type="newPassword"
        value={values.password}
      />
      <PasswordHints
        invalidColor="blueDarker"
        password={values.password}
        style={styles.hints}
        validColor="white"
        visible={hints}
      />
      <View style={[authFormStyles.actions, layout.block]} testID="register-actions">
        <AppButton disabled={!formIsValid} onPress={submit} testID="register-submit">
          {translate('auth.term.createAccount')}
        </AppButton>
        {showAccessLink ? (
          <AppLink color="white" onPress={onAccessLink} style={layout.link} testID="access-link">
            {translate('auth.term.troubleSigningUp')}
          </AppLink>
        ) : null}
      </View>
    </View>
  );
}

/** Creates an account; the sign-in handler then opens the onboarding. */
function RegisterScreenBase({ navigation, translate }: Props) {
  useAuthOrigin(ORIGIN_REGISTER);
  const { registerUser, updateUser } = useAuthentication();
  const { validateEmail, validatePassword } = useValidation();
  const { busy, run } = useSingleFlight();
  // State with a lazy initialiser keeps one object for the life of the screen, so renders caused
  // by busy or accepted do not hand the form new starting values.
  const [initialValues] = useState<AuthFieldValues>(() => ({ name: '', email: '', password: '' }));
  const [accepted, setAccepted] = useState(false);

  // Asked once per visit; a failed lookup leaves the link in place.
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late no longer sets state.
    let live = true;
    getDefaultOrganization().then(
      (organization) => live && setAccepted(registrationsAccepted(organization)),
      (error: unknown) => log.warn('Register: no default organisation', error),
    );
    return () => {
      live = false;
    };
  }, []);

  const validator = useMemo(
    () => authFieldValidator(validateEmail, translate),
    // validateEmail is a plain function; a new language brings a new translate.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [translate],
  );
  // Memoised because a new context value re-renders the fields; a change of busy alone keeps the
  // same object.
  const extras = useMemo(
    () => ({
      translate,
      showAccessLink: !accepted,
      onAccessLink: () => navigation.navigate(ROUTES.accessModal),
    }),
    [translate, accepted, navigation],
  );

  // Both checks come before run, so a form that fails them never enters the single flight. The
  // missing-field check goes first: an empty password is reported as missing, not as weak.
  const register = async (values: AuthFieldValues) => {
    const alert = (key: string) => AppAlert(translate('error.title.generic'), translate(key));
    if (missingField(values, ['name', 'email', 'password'])) {
      await alert('error.message.authFieldsRequired');
      return;
    }
    if (!validatePassword(values.password)) {
      await alert('error.message.authWeakPassword');
      return;
    }
    await run(async () => {
      // Stays undefined while nothing has failed, which is what the two conditions below test for.
      let failure: unknown;
      try {
        // The address is cleaned before use; the password goes through exactly as the form holds
        // it.
        await registerUser(cleanEmail(values.email), values.password);
      } catch (error) {
        failure = error;
      }
      // An account whose verification mail failed still stands and gets its name.
      if (failure === undefined || accountCreated(failure)) {
        try {
          await updateUser({ displayName: values.name });
        } catch (error) {
          // The first failure wins. If the verification mail failed and the name update fails too,
          // the mail failure is reported; if just the name update fails, that one is.
          failure ??= error;
        }
      }
      if (failure !== undefined) {
        // Awaited inside run, so the flight lasts until the report has finished.
        await reportAuthFailure('register', failure, { translate, alert: AppAlert });
      }
    });
  };

  return (
    <AuthScreen title={translate('auth.title.signUp')}>
      <Extras.Provider value={extras}>
        <AppForm initialValues={initialValues} onSubmit={register} validator={validator}>
          {RegisterFields}
        </AppForm>
      </Extras.Provider>
      <AppLoading visible={busy} />
    </AuthScreen>
  );
}

export const RegisterScreen = withTranslations(RegisterScreenBase);

const styles = StyleSheet.create({
  hints: { marginTop: 20 },
});
