/*
 * Shows a form with the current password, a new one and its confirmation, and changes the password
 * when it is submitted. The outer component owns the validator, the starting values and the
 * account call; the inner one draws the fields from the props AppForm gives it and gets translate
 * through a context. A submit runs from the fields through AppForm to update, which calls
 * changePassword and then either reports the failure and leaves the form alone, or queues a flash
 * and returns to the settings list. Leaving the new password field is handled late, through a ref
 * that follows the latest render.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { useAuthentication } from '../../core/auth/useAuthentication';
import { ROUTES } from '../../core/constants/routes';
import { useFlashMessage } from '../../core/flash/useFlashMessage';
import { useValidation } from '../../core/hooks/useValidation';
import { AppScreen } from '../../ui/frames/AppScreen';
import { ContentScreen, type ContentScreenProps } from '../../ui/frames/ContentScreen';
import { AppAlert } from '../../ui/kit/AppAlert';
import { AppButton } from '../../ui/kit/AppButton';
import { AppForm, type AppFormProps } from '../../ui/kit/AppForm';
import { AppInput } from '../../ui/kit/AppInput';
import { AppLoading } from '../../ui/kit/AppLoading';
import { AppText } from '../../ui/kit/AppText';
import { PasswordHints } from '../../ui/kit/PasswordHints';
import { Colors } from '../../ui/theme/Colors';
import { Layouts } from '../../ui/theme/Layouts';
import { Typography } from '../../ui/theme/Typography';
import type { Translate } from '../../ui/translations/translate';
import { withTranslations, type TranslationProps } from '../../ui/translations/withTranslations';
import type { SettingsParamList } from '../SettingsNavigator';
import { KEEP_FOCUS_ON_SUBMIT } from '../components/authFormStyles';
import { afterPointerRelease } from '../flow/afterPointerRelease';
import { reportAuthFailure } from '../flow/authFailures';
import { changePasswordValidator, type ChangePasswordValues } from '../flow/changePasswordFields';
import { useSingleFlight } from '../useSingleFlight';

/**
 * The omitted frame props are the ones this screen sets itself; the remaining ones may come from
 * the caller and are passed on to ContentScreen.
 */
type Props = StackScreenProps<SettingsParamList, typeof ROUTES.changePassword> &
  TranslationProps &
  Omit<ContentScreenProps, 'title' | 'background' | 'headerImage' | 'children'>;

/**
 * Brings translate to the fields, since AppForm hands them nothing but form props. The default is
 * null, so the fields work only below the Provider.
 */
const Extras = createContext<Translate | null>(null);

const REQUIREMENTS = { ...Typography.bodySmall, color: Colors.text, marginTop: 20 };

/**
 * Defined at module level so that it stays the same function from render to render and its state
 * and refs are not tied to a new component each time; that is why translate comes from the context
 * and not from a closure.
 */
function ChangePasswordFields({
  values,
  errors,
  formIsValid,
  fieldChange,
  fieldBlur,
  handleSubmit,
}: AppFormProps<ChangePasswordValues>) {
  const translate = useContext(Extras)!;
  const [hints, setHints] = useState(false);
  const newPassword = useRef<TextInput>(null);
  // Drops whatever the button or the keyboard passes along, so handleSubmit is called without
  // arguments.
  const submit = () => handleSubmit();
  // Leaving the new password may wait for a press to end; by then the form has moved on.
  const latestBlur = useRef(fieldBlur);
  // Without a dependency list this runs after every render, so the ref holds the fieldBlur that
  // belongs to the values now on screen.
  useEffect(() => {
    latestBlur.current = fieldBlur;
  });

  return (
    <View testID="change-password-screen">
      <Text aria-level={2} role="heading" style={styles.subTitle}>
        {translate('settings.changePassword.title')}
      </Text>
      <View style={Layouts.contentScreen.titleUnderline} />
      <AppInput
        error={errors.existingPassword}
        icon="unlock"
        onBlur={fieldBlur('existingPassword')}
        onChange={fieldChange('existingPassword')}
        onSubmit={submit}
        placeholder={translate('placeholder.passwordExisting')}
        returnKeyType="go"
        {...KEEP_FOCUS_ON_SUBMIT}
        style={styles.field}
        testID="change-password-existing"
        type="password"
        value={values.existingPassword}
      />
      <AppText fontStyle={REQUIREMENTS}>
        {translate('settings.changePassword.requirements')}
      </AppText>
      <AppInput
        error={errors.newPassword}
        icon="lock"
        onBlur={(text) =>
          afterPointerRelease(() => {
            // Hiding the hints waits together with the blur, so the layout does not shift under a
            // press that is still going on.
            setHints(false);
            // The ref is read when the callback runs, not when the field loses focus. A fieldBlur
            // captured earlier would belong to an older render, for instance one from before the
            // press submitted the form.
            latestBlur.current('newPassword')(text);
          })
        }
        onChange={fieldChange('newPassword')}
        onFocus={() => {
          setHints(true);
          // Showing the hints moves the field; it keeps the keyboard.
          setTimeout(() => newPassword.current?.focus(), 0);
        }}
        onSubmit={submit}
        placeholder={translate('placeholder.passwordNew')}
        ref={newPassword}
        returnKeyType="go"
        {...KEEP_FOCUS_ON_SUBMIT}
        style={styles.field}
        testID="change-password-new"
        type="newPassword"
        value={values.newPassword}
      />
      <PasswordHints
        password={values.newPassword}
        style={styles.hints}
        validColor="green"
        visible={hints}
      />
      <AppInput
        error={errors.newPasswordConfirm}
        icon="lock"
        onBlur={fieldBlur('newPasswordConfirm')}
        onChange={fieldChange('newPasswordConfirm')}
        onSubmit={submit}
        placeholder={translate('placeholder.passwordNewConfirm')}
        returnKeyType="go"
        {...KEEP_FOCUS_ON_SUBMIT}
        style={styles.field}
        testID="change-password-confirm"
        type="newPassword"
        value={values.newPasswordConfirm}
      />
      <AppButton
        disabled={!formIsValid}
        onPress={submit}
        style={Layouts.contentScreen.button}
        testID="change-password-submit"
      >
        {translate('settings.term.updatePassword')}
      </AppButton>
    </View>
  );
}

/** Sets a new password after the current one was checked again by the sign-in service. */
function ChangePasswordScreenBase({
  navigation,
  route: _route,
  translate,
  language: _language,
  dateFormatter: _dateFormatter,
  ...frame
}: Props) {
  const { changePassword } = useAuthentication();
  const { validatePassword } = useValidation();
  const flash = useFlashMessage();
  // The update goes through run, and busy drives the loading overlay for as long as it reports
  // work.
  const { busy, run } = useSingleFlight();
  // The initialiser runs once, so AppForm gets the same object on each render; a literal in the
  // JSX would be a new one every time.
  const [initialValues] = useState<ChangePasswordValues>(() => ({
    existingPassword: '',
    newPassword: '',
    newPasswordConfirm: '',
  }));
  // Rebuilt when translate changes, so error messages follow the language, and otherwise kept as
  // the same function between renders.
  const validator = useMemo(
    () => changePasswordValidator(validatePassword, translate),
    // validatePassword is a plain function; a new language brings a new translate.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [translate],
  );

  const update = (values: ChangePasswordValues) =>
    run(async () => {
      try {
        // The confirmation is not sent: the validator has compared it with the new password before
        // the button is enabled.
        await changePassword(values.existingPassword, values.newPassword);
      } catch (error) {
        // The form keeps its values; the member may correct them and try again.
        await reportAuthFailure('changePassword', error, { translate, alert: AppAlert });
        // Skips the flash and the navigation, so a failed attempt never looks like a success and
        // the member stays on the form.
        return;
      }
      // The message goes into the store's queue rather than this screen's state, so it outlives
      // the screen that is left next.
      flash({
        image: 'People',
        title: translate('flash.title.passwordChanged'),
        message: translate('flash.message.passwordChanged'),
      });
      // Goes back to the list already in the stack instead of opening a second one, which also
      // takes this form and its typed passwords off the stack.
      navigation.popTo(ROUTES.index);
    });

  return (
    <AppScreen>
      <AppLoading visible={busy} />
      <ContentScreen
        background="blue"
        headerImage="People"
        title={translate('settings.title')}
        {...frame}
      >
        <Extras.Provider value={translate}>
          <AppForm
            initialValues={initialValues}
            onSubmit={(values) => void update(values)}
            validator={validator}
          >
            {ChangePasswordFields}
          </AppForm>
        </Extras.Provider>
      </ContentScreen>
    </AppScreen>
  );
}

/**
 * The wrapper supplies translate, language and dateFormatter; the base component takes all three
 * out of its props so that they do not travel on to ContentScreen within frame.
 */
export const ChangePasswordScreen = withTranslations(ChangePasswordScreenBase);

/**
 * In subTitle the later keys win, so the colour and bottom margin given here replace those of the
 * spread styles.
 */
const styles = StyleSheet.create({
  subTitle: {
    ...Typography.titleMedium,
    ...Layouts.contentScreen.subTitle,
    color: Colors.text,
    marginBottom: 10,
  },
  field: { marginTop: 20 },
  hints: { marginTop: 20 },
});
