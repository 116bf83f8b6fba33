/*
 * Collects an optional emergency contact and, from members who have not agreed yet, the agreement
 * to the terms. The initial values come from the stored profile when the step opens. The fields
 * are then typed in, or filled in one go from the address book where the platform can pick a
 * contact. On submit the values are split into analytics events, which are tracked first, and the
 * data that goes on to the wizard. Translations and the agreement reach the fields through a
 * context.
 */
import { createContext, useContext, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAnalytics } from '../../core/hooks/useAnalytics';
import { useValidation } from '../../core/hooks/useValidation';
import { log } from '../../core/log';
import { contacts } from '../../core/platform/contacts/contacts';
import { useStoreState } from '../../core/store/storeHooks';
import { AppAgree } from '../../ui/kit/AppAgree';
import { AppButton } from '../../ui/kit/AppButton';
import { AppForm, type AppFormProps } from '../../ui/kit/AppForm';
import { AppInput } from '../../ui/kit/AppInput';
import type { FormValidator } from '../../ui/kit/formSteps';
import { Layouts } from '../../ui/theme/Layouts';
import { Typography } from '../../ui/theme/Typography';
import type { Translate } from '../../ui/translations/translate';
import { Question } from '../components/Question';
import { StepFrame } from '../components/StepFrame';
import {
  emergencyContactInitialValues,
  emergencyContactSubmission,
  validateEmergencyContact,
  type EmergencyContactValues,
} from '../flow/emergencyContactStep';
import { withProfileWizard, type ProfileStepProps } from '../withProfileWizard';

/**
 * Passed by context because EmergencyContactFields lives at module level and otherwise sees only
 * the form's props.
 */
type Fields = { translate: Translate; agreed: boolean };

const FieldsContext = createContext<Fields | null>(null);

function EmergencyContactFields({
  values,
  errors,
  formIsValid,
  fieldChange,
  fieldBlur,
  withValues,
  handleSubmit,
}: AppFormProps<EmergencyContactValues>) {
  // The cast relies on the provider that EmergencyContactStep puts around the form; the context's
  // default is null, and destructuring that would throw.
  const { translate, agreed } = useContext(FieldsContext) as Fields;

  // A picked contact fills the three fields; a cancel or a failure changes nothing.
  const chooseContact = withValues((current, setValues) => {
    void contacts.pickContact().then((picked) => {
      // A failure is logged and then leaves by the next line, as a cancel does without a log
      // entry. Past that line picked surely has a contact.
      if (picked.status === 'failed') log.warn('No contact could be read', picked.error);
      if (picked.status !== 'picked') return;
      // The order of the spreads matters: the contact's fields win, and what the contact does not
      // carry, such as agreeToTerms, keeps its value. With Sam's name, e-mail and phone stored,
      // picking a contact whose e-mail is empty replaces the name and the phone and leaves the
      // e-mail empty.
      setValues({ ...current, ...picked.contact });
    });
  });

  // The pick button and the "or" beneath it appear together, and only where contacts.canPick
  // holds. The terms question appears only while no agreement is stored. Of the text fields, the
  // e-mail alone is given an error text.
  return (
    <View testID="profile-step-emergency-contact">
      <Question underline>{translate('profileCreation.question.emergencyContact')}</Question>
      {contacts.canPick ? (
        <>
          <AppButton onPress={chooseContact} style={Layouts.contentScreen.button} type="outline">
            {translate('profileCreation.term.chooseContact')}
          </AppButton>
          <Text style={[Layouts.contentScreen.or, styles.or]}>{translate('label.or')}</Text>
        </>
      ) : null}
      <AppInput
        icon="user"
        onBlur={fieldBlur('name')}
        onChange={fieldChange('name')}
        placeholder={translate('placeholder.name')}
        type="name"
        value={values.name}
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
      <AppInput
        icon="phone"
        onBlur={fieldBlur('phone')}
        onChange={fieldChange('phone')}
        placeholder={translate('placeholder.phone')}
        type="phone"
        value={values.phone}
      />
      {agreed ? null : (
        <>
          <Question underline>{translate('profileCreation.question.agreeToTerms')}</Question>
          <AppAgree onSelect={fieldChange('agreeToTerms', true)} value={values.agreeToTerms}>
            {translate('legal.agreeTerms')}
          </AppAgree>
        </>
      )}
      <AppButton
        disabled={!formIsValid}
        onPress={handleSubmit}
        style={Layouts.contentScreen.button}
        testID="profile-done"
      >
        {translate('label.done')}
      </AppButton>
    </View>
  );
}

/**
 * The last step: an emergency contact (typed, or picked from the address book on phones)
 * and, once, the agreement to the terms of use.
 */
function EmergencyContactStep({ nextProfileCreationStep, translate }: ProfileStepProps) {
  const { trackEvent } = useAnalytics();
  const { validateEmail } = useValidation();
  const profile = useStoreState((state) => state.profile);
  // Only a stored true counts, so a missing profile or a missing flag still brings up the terms.
  // This follows the store on each render, while the form's initial values do not.
  const agreed = profile?.agreeToTerms === true;
  // Fixed when the step opens.
  const [initialValues] = useState(() => emergencyContactInitialValues(profile));

  const validator: FormValidator<EmergencyContactValues> = (values, touched, setErrors) => {
    // The stored agreement goes in beside the values, since a member who agreed earlier sees no
    // box to tick and must still be able to finish.
    const { valid, errors } = validateEmergencyContact(values, touched, {
      agreed,
      validateEmail,
      translate,
    });
    setErrors(errors);
    return valid;
  };
  const submit = (values: EmergencyContactValues) => {
    // The agreement is passed in here too, so the submission can tell a member who agreed before
    // from one who agrees now.
    const { events, data } = emergencyContactSubmission(values, agreed);
    // Tracking comes before the wizard moves on, so the events are handed over while this step is
    // still the current one.
    events.forEach((name) => trackEvent(name));
    void nextProfileCreationStep(data);
  };

  return (
    <StepFrame>
      <FieldsContext.Provider value={{ translate, agreed }}>
        <AppForm<EmergencyContactValues>
          initialValues={initialValues}
          onSubmit={submit}
          validator={validator}
        >
          {EmergencyContactFields}
        </AppForm>
      </FieldsContext.Provider>
    </StepFrame>
  );
}

export const EmergencyContactStepScreen = withProfileWizard(EmergencyContactStep);

/**
 * The margin follows the spread, so the 10 applies whatever labelSmall may set. At the point of
 * use this style comes after the shared "or" layout and overrides it in the same way.
 */
const styles = StyleSheet.create({ or: { ...Typography.labelSmall, marginBottom: 10 } });
