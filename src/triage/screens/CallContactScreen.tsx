/*
 * Draws the page where a telemedicine case either goes on to a known provider or collects
 * call-back details. The route's params are reduced to a provider, and that provider together with
 * the member's own telemedicine providers decides between a panel with one button and a form. The
 * form, and the panel when the case is not triage-only, end in `nextTriageStep` with a
 * `telemedicineCoordination` answer. A triage-only provider bypasses that step: its address is
 * opened outside the app if allowed, and a timer then leads Home.
 */
import { useNavigation } from '@react-navigation/native';
import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { ROUTES } from '../../core/constants/routes';
import { useValidation } from '../../core/hooks/useValidation';
import { log } from '../../core/log';
import { useUserAttributes } from '../../core/member/useUserAttributes';
import { Doctor } from '../../ui/illustrations/Doctor';
import { hasTelemedicineLogo, TelemedicineLogos } from '../../ui/logos/TelemedicineLogos';
import { AlertBox } from '../../ui/kit/AlertBox';
import { AppButton } from '../../ui/kit/AppButton';
import { AppForm, type AppFormProps } from '../../ui/kit/AppForm';
import { AppInput } from '../../ui/kit/AppInput';
import { AppPhoneInput } from '../../ui/kit/AppPhoneInput';
import { AppText } from '../../ui/kit/AppText';
import { escapeHtml } from '../../ui/kit/escapeHtml';
import type { FormValidator } from '../../ui/kit/formSteps';
import { Colors } from '../../ui/theme/Colors';
import { Layouts } from '../../ui/theme/Layouts';
import type { Translate } from '../../ui/translations/translate';
import { FormHeading } from '../components/FormHeading';
import { SpringIn } from '../components/SpringIn';
import { CareColumn } from '../components/CareColumn';
import { TriagePage } from '../components/TriagePage';
import {
  callBackCoordination,
  callContactMode,
  callProviderOf,
  checkCallBack,
  openableProviderUrl,
  type CallBackValues,
  type CallContactMode,
  type CallProviderInfo,
} from '../flow/callContact';
import type { CallContactParams } from '../flow/triageRoutes';
import { withTriageWizard, type TriageControllerProps } from '../withTriageWizard';

/** After the provider's site opened, the page goes Home this much later. */
export const HOME_AFTER_MS = 500;

/**
 * Carries `translate` to the form fields, which receive only form props from `AppForm`. This lets
 * `CallBackFields` be one module-level function with a stable identity instead of a closure made
 * anew on each render.
 */
const CallBackContext = createContext<Translate | null>(null);

function CallBackFields({
  values,
  errors,
  formIsValid,
  fieldChange,
  fieldBlur,
  handleSubmit,
}: AppFormProps<CallBackValues>) {
  // The cast holds only below `CallBackContext.Provider`; elsewhere the value is the null default
  // and the first `translate` call would throw.
  const translate = useContext(CallBackContext) as Translate;
  return (
    <View testID="call-back-form">
      <FormHeading level={2}>{translate('triage.question.call')}</FormHeading>
      <AppPhoneInput
        error={errors.phone}
        onBlur={fieldBlur('phone')}
        onChange={fieldChange('phone')}
        placeholder={translate('placeholder.phone')}
        value={values.phone}
      />
      <AppInput
        error={errors.email}
        icon="mail"
        onBlur={fieldBlur('email')}
        onChange={fieldChange('email')}
        placeholder={translate('placeholder.email')}
        type="email"
        value={values.email}
      />
      <FormHeading underline>{translate('triage.question.houseCallComments')}</FormHeading>
      <AppInput
        numLines={6}
        onBlur={fieldBlur('comments')}
        onChange={fieldChange('comments')}
        placeholder={translate('placeholder.comments')}
        returnKeyType="default"
        value={values.comments}
      />
      <AppButton
        disabled={!formIsValid}
        onPress={handleSubmit}
        style={Layouts.contentScreen.button}
        testID="triage-continue"
      >
        {translate('label.continue')}
      </AppButton>
    </View>
  );
}

/**
 * The provider's name is escaped before it goes into the translated message, so a character such
 * as `<` or `&` in it is not read as markup.
 */
function ProviderPanel({
  provider,
  translate,
  onContinue,
}: {
  provider: CallProviderInfo;
  translate: Translate;
  onContinue: () => void;
}) {
  // A provider without a logo of its own gets the doctor drawing, and only then the green
  // backdrop.
  const Logo = hasTelemedicineLogo(provider.name) ? TelemedicineLogos[provider.name] : undefined;
  return (
    <SpringIn>
      <AlertBox style={styles.panel} type="none">
        <View
          style={[styles.logo, !Logo && styles.doctor]}
          testID={Logo ? 'provider-logo' : 'provider-doctor'}
        >
          {Logo ? <Logo height={100} width={100} /> : <Doctor height={100} width={100} />}
        </View>
        <AppText fontStyle={styles.message}>
          {translate('triage.message.proceedToTelemedicine', {
            provider: escapeHtml(provider.name),
          })}
        </AppText>
        <AppButton onPress={onContinue} testID="triage-continue">
          {translate('label.continue')}
        </AppButton>
      </AlertBox>
    </SpringIn>
  );
}

/**
 * Telemedicine: on to the provider the member already has an account with (or, when the
 * case ended at triage, the organisation's provider), else a call-back form with the
 * member's phone and e-mail to confirm.
 */
export function CallContactScreenBase({
  translate,
  onBack,
  route,
  nextTriageStep,
}: TriageControllerProps) {
  const navigation = useNavigation();
  const member = useUserAttributes();
  const { validatePhone, validateEmail } = useValidation();
  const provider = callProviderOf(route?.params as CallContactParams | undefined);
  // Decided in the state initialiser, so the first render already shows the right one of the two
  // views.
  const [mode, setMode] = useState<CallContactMode>(() =>
    callContactMode(provider, member.telemedicineProviders),
  );
  // Decided again when the page is given another provider; once on the panel it stays.
  const held = useRef(member.telemedicineProviders);
  // Taken out as plain values because effect dependencies are compared by identity: a new provider
  // object with the same name and flag does not run the effect again.
  const { name, triageOnly } = provider;
  useEffect(() => {
    // The change goes one way: a form can turn into the panel, but a panel never turns back into a
    // form.
    setMode((shown) =>
      shown === 'proceed' ? shown : callContactMode({ name, triageOnly }, held.current),
    );
  }, [name, triageOnly]);

  // Built once, so later changes to the member's attributes do not alter the form's starting
  // values. A missing phone or e-mail becomes an empty string.
  const [initialValues] = useState<CallBackValues>(() => ({
    phone: member.phone || '',
    email: member.email || '',
    comments: '',
  }));
  const validator: FormValidator<CallBackValues> = (values, touched, setErrors) => {
    const { valid, errors } = checkCallBack(
      values,
      touched,
      validatePhone,
      validateEmail,
      translate,
    );
    setErrors(errors);
    return valid;
  };

  // Holds the pending trip Home. It also serves as the mark that a triage-only press is already
  // being handled.
  const leaving = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Without this cleanup, a member who leaves within the 500 ms would still be sent Home from
  // wherever they went.
  useEffect(() => () => clearTimeout(leaving.current), []);
  const proceed = () => {
    if (!provider.triageOnly) {
      void nextTriageStep({ telemedicineCoordination: { provider: provider.name } });
      return;
    }
    // A second press before the timer fires is dropped, so the site is not opened twice.
    if (leaving.current) return;
    // Opening is not awaited: a failure is only logged, and the trip Home goes ahead regardless.
    if (openableProviderUrl(provider.url)) {
      Linking.openURL(provider.url).catch((error: unknown) =>
        log.warn('The provider page could not be opened', String(error)),
      );
    } else if (provider.url) {
      // The message leaves the address out. A provider with no address at all skips both branches
      // silently.
      log.warn('A provider address that is not secure was not opened');
    }
    leaving.current = setTimeout(() => {
      // Cleared before navigating, so the button works again if this page stays mounted beneath
      // Home.
      leaving.current = undefined;
      navigation.navigate(ROUTES.home as never);
    }, HOME_AFTER_MS);
  };

  return (
    <TriagePage
      onBack={onBack}
      testID="triage-call"
      titleKey="triage.title.outcomes"
      translate={translate}
    >
      <CareColumn>
        {mode === 'proceed' ? (
          <ProviderPanel onContinue={proceed} provider={provider} translate={translate} />
        ) : (
          <CallBackContext.Provider value={translate}>
            <AppForm<CallBackValues>
              initialValues={initialValues}
              onSubmit={(values) =>
                void nextTriageStep({ telemedicineCoordination: callBackCoordination(values) })
              }
              validator={validator}
            >
              {CallBackFields}
            </AppForm>
          </CallBackContext.Provider>
        )}
      </CareColumn>
    </TriagePage>
  );
}

export const CallContactScreen = withTriageWizard(CallContactScreenBase);

/**
 * `overflow: 'hidden'` clips the 100 by 100 drawing to the rounded corners of its equally sized
 * box.
 */
const styles = StyleSheet.create({
  panel: { marginVertical: 20 },
  logo: { width: 100, height: 100, borderRadius: 15, overflow: 'hidden', marginBottom: 20 },
  doctor: { backgroundColor: Colors.green },
  message: { textAlign: 'center' },
});
