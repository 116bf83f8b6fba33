/*
 * Sends a login code by SMS when the screen opens, takes the typed code through a one-field form
 * and confirms it. The send leaves a confirmation object in a ref, and submitting the form calls
 * that object's confirm, so a code can be accepted only after a send has succeeded. A resend
 * clears the ref, remounts the form and starts again. A counter ties each answer to its send, so
 * overlapping sends cannot replace a newer confirmation with an older one. A missing number or a
 * failed newest send ends in an alert and a return to the welcome route.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuthentication } from '../../core/auth/useAuthentication';
import { ORIGIN_PHONE } from '../../core/constants/plainConstants';
import { ROUTES } from '../../core/constants/routes';
import { log } from '../../core/log';
import type { PhoneConfirmation } from '../../core/platform/auth/types';
import { useStore, useStoreActions } from '../../core/store/storeHooks';
import { AuthScreen } from '../../ui/frames/AuthScreen';
import { AppAlert } from '../../ui/kit/AppAlert';
import { AppButton } from '../../ui/kit/AppButton';
import { AppForm, type AppFormProps } from '../../ui/kit/AppForm';
import { AppInput } from '../../ui/kit/AppInput';
import { AppLink } from '../../ui/kit/AppLink';
import { AppLoading } from '../../ui/kit/AppLoading';
import { AppText } from '../../ui/kit/AppText';
import { Colors } from '../../ui/theme/Colors';
import { Typography } from '../../ui/theme/Typography';
import type { Translate } from '../../ui/translations/translate';
import { withTranslations, type TranslationProps } from '../../ui/translations/withTranslations';
import type { AuthParamList } from '../AuthNavigator';
import { authFormStyles, KEEP_FOCUS_ON_SUBMIT } from '../components/authFormStyles';
import { codeFieldValidator, type CodeFieldValues } from '../flow/authFields';
import { codeOf, reportAuthFailure } from '../flow/authFailures';
import { phoneDigits } from '../flow/phoneDigits';
import { useSingleFlight } from '../useSingleFlight';

type Props = StackScreenProps<AuthParamList, typeof ROUTES.phoneLogin> & TranslationProps;

interface CodeExtras {
  translate: Translate;
  digits: string;
  onResend: () => void;
}

/**
 * AppForm gives its child the form's props and nothing else, so whatever the fields need from the
 * screen travels through this context. The default is null, so CodeFields has to be rendered under
 * the provider; its non-null assertion relies on that.
 */
const Extras = createContext<CodeExtras | null>(null);

function CodeFields({
  values,
  errors,
  formIsValid,
  fieldChange,
  fieldBlur,
  handleSubmit,
}: AppFormProps<CodeFieldValues>) {
  const { translate, digits, onResend } = useContext(Extras)!;
  return (
    <View style={authFormStyles.form} testID="phone-login-screen">
      <AppText fontStyle={styles.message}>{translate('auth.message.codeSent', { digits })}</AppText>
      <AppInput
        accessibilityLabel={translate('label.smsCode')}
        autoCompleteType="one-time-code"
        autoFocus
        error={errors.code}
        icon="hash"
        onBlur={fieldBlur('code')}
        onChange={fieldChange('code')}
        onSubmit={() => handleSubmit()}
        placeholder={translate('placeholder.smsCode')}
        returnKeyType="go"
        {...KEEP_FOCUS_ON_SUBMIT}
        style={authFormStyles.field}
        testID="phone-login-code"
        textContentType="oneTimeCode"
        type="number"
        value={values.code}
      />
      <View style={[authFormStyles.actions, styles.row]}>
        <AppButton disabled={!formIsValid} onPress={handleSubmit} testID="phone-login-submit">
          {translate('auth.term.signIn')}
        </AppButton>
        {/* White like the other links on the sign-in green; purple read at 1.5:1 there. */}
        <AppLink
          color="white"
          icon="refresh-cw"
          iconSize={24}
          onPress={onResend}
          style={styles.link}
          testID="phone-login-resend"
        >
          {translate('auth.term.resendCode')}
        </AppLink>
      </View>
    </View>
  );
}

/**
 * The SMS step of a password sign-in whose account has a phone: a code goes to the number the
 * sign-in handler found, and the typed code signs the member in; where they land is the
 * handler's again.
 */
function PhoneLoginScreenBase({ navigation, translate }: Props) {
  const { logInWithPhoneNumber } = useAuthentication();
  const store = useStore();
  const setSession = useStoreActions((actions) => actions.setSession);
  // The number as it stood when the screen opened.
  const [phoneNumber] = useState(() => store.getState().session?.phoneNumber ?? null);
  const { busy, run } = useSingleFlight();
  // A new form, empty and untouched, for every resend.
  const [formKey, setFormKey] = useState(0);
  // Null from the start of a send until that send succeeds. It is a ref because signIn has to read
  // the value current at submit time, and no rendering depends on it.
  const confirmation = useRef<PhoneConfirmation | null>(null);
  const sends = useRef(0);
  const validator = useMemo(() => codeFieldValidator(translate), [translate]);
  const [initialValues] = useState<CodeFieldValues>(() => ({ code: '' }));

  // The counter is raised and the old confirmation dropped before the first await, so both take
  // effect at once when a resend is pressed. Example: the first send is 1 and a resend makes the
  // counter 2; if send 1 then answers, 1 differs from 2 and its confirmation is ignored.
  const sendLoginCode = useCallback(async () => {
    const send = ++sends.current;
    confirmation.current = null;
    if (!phoneNumber) {
      await AppAlert(translate('error.title.generic'), translate('error.message.authNoPhone'));
      navigation.popTo(ROUTES.welcome);
      return;
    }
    try {
      const sent = await logInWithPhoneNumber(phoneNumber);
      // Only the newest send counts: an older one answering late is dropped.
      if (send === sends.current) confirmation.current = sent;
    } catch (error) {
      log.warn('PhoneLogin: the code could not be sent', codeOf(error) ?? error);
      // The failure is logged even for an outdated send, but only the newest one may alert and
      // leave the screen; otherwise a late error from send 1 would close the screen while send 2
      // is still good.
      if (send !== sends.current) return;
      // The service's own words: they name what went wrong better than any text of ours.
      await AppAlert(translate('error.title.generic'), (error as Error | null)?.message ?? '');
      navigation.popTo(ROUTES.welcome);
    }
  }, [logInWithPhoneNumber, navigation, phoneNumber, translate]);

  // The effect runs again whenever sendLoginCode gets a new identity, for instance when translate
  // changes. Without this flag each such change would send another SMS and discard the
  // confirmation the member is about to use.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    setSession({ authOrigin: ORIGIN_PHONE });
    void sendLoginCode();
  }, [sendLoginCode, setSession]);

  // Leaving without the phone sign-in (the back link, the alert after a failed send, the back
  // key) ends the second factor: the next sign-out must not keep the drawer or the cache.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        setSession({ authMultiFactor: null, phoneNumber: null });
      }),
    [navigation, setSession],
  );

  const extras = useMemo(
    () => ({
      translate,
      digits: phoneDigits(phoneNumber),
      onResend: () => {
        // The new key makes React mount a fresh AppForm, which drops the typed code, its errors
        // and its touched state along with the old confirmation.
        setFormKey((key) => key + 1);
        void sendLoginCode();
      },
    }),
    [translate, phoneNumber, sendLoginCode],
  );

  const signIn = (values: CodeFieldValues) =>
    run(async () => {
      try {
        // Submitting while a send is still pending finds null here. The throw puts that case on
        // the same path as a rejected code, so the member gets a report from reportAuthFailure
        // instead of silence.
        if (!confirmation.current) throw new Error('No code has been sent yet');
        await confirmation.current.confirm(values.code);
      } catch (error) {
        await reportAuthFailure('phoneLogin', error, { translate, alert: AppAlert });
      }
    });

  return (
    <AuthScreen title={translate('auth.title.phoneLogin')}>
      <Extras.Provider value={extras}>
        <AppForm
          initialValues={initialValues}
          key={formKey}
          onSubmit={(values) => void signIn(values)}
          validator={validator}
        >
          {CodeFields}
        </AppForm>
      </Extras.Provider>
      <AppLoading visible={busy} />
    </AuthScreen>
  );
}

export const PhoneLoginScreen = withTranslations(PhoneLoginScreenBase);

const styles = StyleSheet.create({
  message: { ...Typography.bodySmall, color: Colors.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  link: { flex: 1, marginLeft: 20, textAlign: 'right' },
});
