/*
 * Turns the stored profile into form values, validates them and passes the submitted answers on to
 * the next wizard step. `AppForm` gives `PersonalFields` only the form's own props, so the
 * translation, the minimum age and today's date reach it through `FieldsContext`. The minimum age
 * starts from the built-in configuration and may change once the loaded one arrives, which is why
 * the birth date can be checked again without any input. The pregnancy and due date questions
 * appear only when the earlier answers call for them.
 */
import { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { App } from '../../core/clients/App';
import { FEMALE, MALE } from '../../core/constants/plainConstants';
import { log } from '../../core/log';
import { useStoreState } from '../../core/store/storeHooks';
import { Illustrations } from '../../ui/illustrations/Illustrations';
import { AppButton } from '../../ui/kit/AppButton';
import { AppDateTimePicker } from '../../ui/kit/AppDateTimePicker';
import { AppForm, type AppFormProps } from '../../ui/kit/AppForm';
import { AppRadioButton, type RadioOption } from '../../ui/kit/AppRadioButton';
import type { FormValidator } from '../../ui/kit/formSteps';
import { plainLabel } from '../../ui/kit/toggleChoice';
import { Layouts } from '../../ui/theme/Layouts';
import type { Translate } from '../../ui/translations/translate';
import { Question } from '../components/Question';
import { StepFrame } from '../components/StepFrame';
import {
  DUE_WITHIN_MONTHS,
  expecting,
  personalInitialValues,
  personalStepData,
  validatePersonal,
  type PersonalValues,
} from '../flow/personalStep';
import { withProfileWizard, type ProfileStepProps } from '../withProfileWizard';

/**
 * `today` is the start of the current day, so the picker limits derived from it do not depend on
 * the hour.
 */
type Fields = { translate: Translate; minimumAge: number; today: Date };

// What the fields need beside the form's own props.
const FieldsContext = createContext<Fields | null>(null);

/**
 * Declared at module level and passed to `AppForm` as it is, so its identity stays the same when
 * `PersonalStep` renders again; whatever changes comes in through props or the context.
 */
function PersonalFields({
  values,
  errors,
  formIsValid,
  fieldChange,
  fieldBlur,
  handleSubmit,
}: AppFormProps<PersonalValues>) {
  // The cast drops the context's null default. The fields work only beneath the provider in
  // `PersonalStep`; anywhere else this destructuring throws.
  const { translate, minimumAge, today } = useContext(FieldsContext) as Fields;
  const drawing = (Drawing: (typeof Illustrations)['Male']) => (
    <Drawing height="100%" width="100%" />
  );
  const genders: RadioOption<string>[] = [
    { label: translate('gender.male'), value: MALE, image: drawing(Illustrations.Male) },
    { label: translate('gender.female'), value: FEMALE, image: drawing(Illustrations.Female) },
  ];
  const answers: RadioOption<boolean>[] = [
    { label: translate('label.yes'), value: true },
    { label: translate('label.no'), value: false },
  ];
  const question = {
    gender: translate('profileCreation.question.gender'),
    pregnant: translate('profileCreation.question.pregnant'),
    dueDate: translate('profileCreation.question.dueDate'),
    birthDate: translate('profileCreation.question.birthDate'),
  };

  // A minimum age read after the first check applies at once, without touching any answer.
  const checkedAge = useRef(minimumAge);
  // The ref holds the age last checked against. On the first run both are equal and nothing
  // happens, so an untouched form shows no error just for opening. If the age then moves from,
  // say, 13 to 16, the birth date is checked once more; later edits of the date find the ages
  // equal again.
  useEffect(() => {
    if (checkedAge.current === minimumAge) return;
    checkedAge.current = minimumAge;
    // Hands back the value the field already has, so only the check is repeated and the answer
    // stays.
    fieldBlur('birthDate')(values.birthDate);
  }, [minimumAge, fieldBlur, values.birthDate]);

  // `Date` carries an overflowing day into the next month: on 31 January the day is 32, which
  // becomes 1 February. A due date of today is therefore outside the picker's range.
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  // The day before the same date `DUE_WITHIN_MONTHS` later. On the first of a month the day comes
  // out as 0, which `Date` reads as the last day of the month before.
  const lastDue = new Date(
    today.getFullYear(),
    today.getMonth() + DUE_WITHIN_MONTHS,
    today.getDate() - 1,
  );

  // The pregnancy question depends on the gender alone and the due date on `expecting(values)`,
  // while the birth date is asked in every case. Continue stays disabled until the form counts as
  // valid.
  return (
    <View testID="profile-step-personal">
      <Question>{question.gender}</Question>
      <AppRadioButton
        accessibilityLabel={plainLabel(question.gender)}
        onSelect={fieldChange('gender', true)}
        options={genders}
        value={values.gender}
      />
      {values.gender === FEMALE ? (
        <>
          <Question>{question.pregnant}</Question>
          <AppRadioButton
            accessibilityLabel={plainLabel(question.pregnant)}
            onSelect={fieldChange('pregnant', true)}
            options={answers}
            value={values.pregnant}
          />
        </>
      ) : null}
      {expecting(values) ? (
        <>
          <Question>{question.dueDate}</Question>
          <AppDateTimePicker
            accessibilityLabel={plainLabel(question.dueDate)}
            error={errors.dueDate}
            maximumDate={lastDue}
            minimumDate={tomorrow}
            onBlur={fieldBlur('dueDate')}
            onChange={fieldChange('dueDate')}
            testID="profile-due-date"
            value={values.dueDate}
          />
        </>
      ) : null}
      <Question>{question.birthDate}</Question>
      <AppDateTimePicker
        accessibilityLabel={plainLabel(question.birthDate)}
        error={errors.birthDate}
        maximumDate={today}
        onBlur={fieldBlur('birthDate')}
        onChange={fieldChange('birthDate')}
        testID="profile-birth-date"
        value={values.birthDate}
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

/**
 * The first step: biological sex, a pregnancy and its due date, and the birth date. It
 * follows the stored profile: a change there starts the form again from the stored values.
 */
function PersonalStep({ nextProfileCreationStep, translate, dateFormatter }: ProfileStepProps) {
  const profile = useStoreState((state) => state.profile);
  // The built-in value lets the form validate before `getConfig` has answered, and it stays in
  // force if the read fails.
  const [minimumAge, setMinimumAge] = useState(App().defaultConfig.minimumAge);
  useEffect(() => {
    let live = true;
    App()
      .getConfig()
      .then((config) => live && setMinimumAge(config.minimumAge))
      .catch((error: unknown) => log.warn('The minimum age could not be read', error));
    // An answer that arrives after the unmount finds `live` false and sets no state.
    return () => {
      live = false;
    };
  }, []);

  // Memoised because new initial values restart the form. A render caused by the minimum age has
  // to hand over the same object, or the answers typed so far would be lost.
  const initialValues = useMemo(
    () => personalInitialValues(profile, dateFormatter()),
    [profile, dateFormatter],
  );
  // Created on each render so that it uses the latest `minimumAge`, and it asks for the time at
  // each check. The errors go to the form through `setErrors`; the returned boolean says whether
  // the values are valid.
  const validator: FormValidator<PersonalValues> = (values, touched, setErrors) => {
    const { valid, errors } = validatePersonal(values, touched, {
      minimumAge,
      now: dateFormatter(),
      translate,
    });
    setErrors(errors);
    return valid;
  };
  // Without the memo each render would give the context a new value and render the fields again
  // for nothing.
  const fields = useMemo(
    () => ({ translate, minimumAge, today: dateFormatter().startOf('day').toDate() }),
    [translate, minimumAge, dateFormatter],
  );

  // The submitted values pass through `personalStepData` before they reach the wizard, so the
  // form's own shape does not leave this step. The returned promise is not awaited.
  return (
    <StepFrame>
      <FieldsContext.Provider value={fields}>
        <AppForm<PersonalValues>
          initialValues={initialValues}
          onSubmit={(values) =>
            void nextProfileCreationStep(personalStepData(values, dateFormatter()))
          }
          validator={validator}
        >
          {PersonalFields}
        </AppForm>
      </FieldsContext.Provider>
    </StepFrame>
  );
}

/**
 * Only the wrapped step is exported, as `PersonalStep` cannot work without the props of the
 * wizard.
 */
export const PersonalStepScreen = withProfileWizard(PersonalStep);
