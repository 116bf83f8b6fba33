/*
 * Collects contact, insurance and telemedicine details as one step of the profile wizard. When it
 * opens it asks for the contacts permission and, independently of that, reads the triage setting
 * and loads the phone number library. Until those last two have settled a loading overlay stands
 * in for the form; then the initial values are set and the form mounts. Edits run through the
 * validator, and a submit hands the values to the wizard. The fields take their translations and
 * provider options from a context, next to the props the form gives them.
 */
import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Triage } from '../../core/clients/Triage';
import { EVENTS } from '../../core/constants/events';
import { PROVIDERS } from '../../core/constants/providers';
import type { SelectItem } from '../../core/constants/types';
import { useEvents } from '../../core/hooks/useEvents';
import { useValidation } from '../../core/hooks/useValidation';
import { log } from '../../core/log';
import { useUserAttributes } from '../../core/member/useUserAttributes';
import { contacts } from '../../core/platform/contacts/contacts';
import { useStore } from '../../core/store/storeHooks';
import { loadPhoneParser } from '../../core/utils/phoneParser';
import { AppButton } from '../../ui/kit/AppButton';
import { AppCheckbox } from '../../ui/kit/AppCheckbox';
import { AppForm, type AppFormProps } from '../../ui/kit/AppForm';
import { AppInput } from '../../ui/kit/AppInput';
import { AppLoading } from '../../ui/kit/AppLoading';
import { AppPhoneInput } from '../../ui/kit/AppPhoneInput';
import type { FormValidator } from '../../ui/kit/formSteps';
import { Layouts } from '../../ui/theme/Layouts';
import type { Translate } from '../../ui/translations/translate';
import { Question } from '../components/Question';
import { StepFrame } from '../components/StepFrame';
import { contactInitialValues, validateContact, type ContactValues } from '../flow/contactStep';
import { withProfileWizard, type ProfileStepProps } from '../withProfileWizard';

/**
 * What the fields need beyond the form's own props. It travels by context, so ContactFields can be
 * one function at module level instead of a new closure on each render of the step.
 */
type Fields = { translate: Translate; providers: SelectItem<string>[] };

const FieldsContext = createContext<Fields | null>(null);

/**
 * Only the phone field is given an error text. The e-mail field has no change or blur handler, so
 * its value stays as contactInitialValues set it.
 */
function ContactFields({
  values,
  errors,
  formIsValid,
  fieldChange,
  fieldBlur,
  handleSubmit,
}: AppFormProps<ContactValues>) {
  // The cast drops the null default of the context. It holds because ContactStep renders these
  // fields inside its provider; without a provider this destructuring would throw.
  const { translate, providers } = useContext(FieldsContext) as Fields;
  return (
    <View testID="profile-step-contact">
      <Question underline>{translate('profileCreation.question.contact')}</Question>
      <AppInput
        icon="user"
        onBlur={fieldBlur('name')}
        onChange={fieldChange('name')}
        placeholder={translate('placeholder.name')}
        type="name"
        value={values.name}
      />
      {/* The address the member signs in with; it changes only with the account. */}
      <AppInput
        disabled
        icon="mail"
        placeholder={translate('placeholder.email')}
        type="email"
        value={values.email}
      />
      <AppPhoneInput
        error={errors.phone}
        onBlur={fieldBlur('phone')}
        onChange={fieldChange('phone')}
        placeholder={translate('placeholder.phone')}
        value={values.phone}
      />
      <Question underline>{translate('profileCreation.question.insurance')}</Question>
      <AppInput
        icon="briefcase"
        onBlur={fieldBlur('insuranceProvider')}
        onChange={fieldChange('insuranceProvider')}
        placeholder={translate('placeholder.insuranceProvider')}
        value={values.insuranceProvider}
      />
      {/* Policy numbers hold letters and hyphens as well as digits. */}
      <AppInput
        autoCapitalize="characters"
        icon="hash"
        onBlur={fieldBlur('policyNumber')}
        onChange={fieldChange('policyNumber')}
        placeholder={translate('placeholder.policyNumber')}
        value={values.policyNumber}
      />
      <Question underline>{translate('profileCreation.question.telemedicineProvider')}</Question>
      <AppCheckbox
        onSelect={fieldChange('telemedicineProviders')}
        options={providers}
        value={values.telemedicineProviders}
      />
      <AppButton
        disabled={!formIsValid}
        onPress={handleSubmit}
        style={Layouts.contentScreen.button}
        testID="profile-continue"
      >
        {translate('label.continue')}
      </AppButton>
    </View>
  );
}

/** Asks for the contacts permission where the system asks at run time, and says the answer. */
function useContactsPermission(translate: Translate) {
  const { dispatchEvent } = useEvents();
  useEffect(() => {
    contacts
      .requestPermission({
        title: translate('permissions.contacts.title'),
        message: translate('permissions.contacts.message'),
        buttonNegative: translate('label.no'),
        buttonPositive: translate('label.yes'),
      })
      .then((granted) => {
        // Three outcomes: true and false both go out as an event, while null, from a platform that
        // does not ask, sends nothing. A plain truthiness test here would swallow the refusals.
        if (granted !== null) dispatchEvent(EVENTS.contactsPermissions, { granted });
      })
      .catch((error: unknown) => {
        // A request that rejects counts as a refusal, so listeners still get an answer: an Error
        // ends as a warning in the log and { granted: false }. Being chained after the then, this
        // also catches what dispatchEvent itself might throw.
        log.warn('The contacts permission could not be asked for', error);
        dispatchEvent(EVENTS.contactsPermissions, { granted: false });
      });
    // Once, when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * The second step: the member's name, e-mail and phone, travel insurance and the
 * telemedicine providers they have accounts with. Its values are fixed once, when the
 * organisation's settings have been read.
 */
function ContactStep({ nextProfileCreationStep, translate }: ProfileStepProps) {
  const store = useStore();
  const { validatePhone } = useValidation();
  // The member as they stand when the step opens.
  const atMount = useRef(useUserAttributes());
  // Null until the setting and the library have settled. The one value decides both things on
  // screen: null shows the loading overlay, anything else mounts the form.
  const [initialValues, setInitialValues] = useState<ContactValues | null>(null);
  useContactsPermission(translate);

  useEffect(() => {
    // Cleared by the cleanup, so that answers arriving after the step has closed no longer set its
    // state.
    let live = true;
    // A failed read is logged and turned into null, which keeps the Promise.all below from
    // rejecting: the form still opens, only without a provider setting.
    const setting = Triage()
      .getConfig()
      .then((config) => config.telemedicineProvider)
      .catch((error: unknown) => {
        log.warn('The triage settings could not be read', error);
        return null;
      });
    // The phone check needs the number library; a number typed before it arrives would read
    // as refused.
    const parser = loadPhoneParser().catch(() => undefined);
    // Both promises have handled their own rejections, so this waits for the slower of the two
    // whether they succeeded or not. The profile and the user are read from the store at this
    // point, not when the step opened, so changes made during the wait are included; the member's
    // attributes do come from the opening.
    void Promise.all([setting, parser]).then(([providerSetting]) => {
      if (!live) return;
      const { profile, user } = store.getState();
      setInitialValues(
        contactInitialValues(atMount.current, profile, user?.email, providerSetting),
      );
    });
    return () => {
      live = false;
    };
  }, [store]);

  // The option's value is the provider key itself and only its label is translated, so what the
  // form holds does not depend on the language.
  const providers = Object.values(PROVIDERS).map((key) => ({
    value: key,
    label: translate(key, { scope: 'providers' }),
  }));
  // Answers the form in two ways: the error texts go out through setErrors, and the returned flag
  // says whether the values are valid. The touched fields are passed along with the values, so
  // both can count in the outcome.
  const validator: FormValidator<ContactValues> = (values, touched, setErrors) => {
    const { valid, errors } = validateContact(values, touched, validatePhone, translate);
    setErrors(errors);
    return valid;
  };

  return (
    <StepFrame>
      {initialValues ? (
        <FieldsContext.Provider value={{ translate, providers }}>
          <AppForm<ContactValues>
            initialValues={initialValues}
            onSubmit={(values) => void nextProfileCreationStep(values)}
            validator={validator}
          >
            {ContactFields}
          </AppForm>
        </FieldsContext.Provider>
      ) : null}
      <AppLoading visible={initialValues === null} />
    </StepFrame>
  );
}

/**
 * The wrapper is what supplies ContactStep's props, nextProfileCreationStep and translate among
 * them; the bare component is not exported.
 */
export const ContactStepScreen = withProfileWizard(ContactStep);
