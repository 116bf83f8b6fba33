/*
 * Shows the kit's form controls on one scrolling page, wired to real state. The sample form's
 * values pass through a validator that sets the error texts and decides whether submitting is
 * possible; a submitted form is printed as JSON below it. The other sections keep their own state
 * in the page component, apart from the form, and the chosen size is printed too so that its value
 * can be read from the screen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { COUNTRIES } from '../../core/constants/countries';
import type { SelectItem } from '../../core/constants/types';
import { useValidation } from '../../core/hooks/useValidation';
import { AppAgree } from '../kit/AppAgree';
import { AppButton } from '../kit/AppButton';
import { AppCheckbox } from '../kit/AppCheckbox';
import { AppDateTimePicker } from '../kit/AppDateTimePicker';
import { AppForm, type AppFormProps } from '../kit/AppForm';
import { AppInput } from '../kit/AppInput';
import { AppPhoneInput } from '../kit/AppPhoneInput';
import { AppSelect } from '../kit/AppSelect';
import { AppSetting } from '../kit/AppSetting';
import { AutoCompleteList } from '../kit/AutoCompleteList';
import type { FormValidator } from '../kit/formSteps';
import { RadioQuestion } from '../kit/RadioQuestion';
import { TagList } from '../kit/TagList';
import { Title } from '../kit/Title';
import { Colors } from '../theme/Colors';
import { Typography } from '../theme/Typography';
import { useTranslations } from '../translations/useTranslations';
import { withTranslations, type TranslationProps } from '../translations/withTranslations';
import { ShowcaseSection } from './ShowcaseSection';

/**
 * All fields are optional because a form that is not filled in yet has none of them.
 */
type SampleValues = {
  name?: string;
  email?: string;
  /**
   * A Date while the form is edited; it becomes a plain day string only when the submitted values
   * are printed.
   */
  birthDate?: Date;
  country?: string;
  phone?: string;
  gender?: string;
  /**
   * Holds the `value` strings of the chosen items, such as 'fever', not their labels.
   */
  symptoms?: string[];
  agree?: boolean;
};

/**
 * Used three times: as the checkbox options, as the first tags and as the suggestions. It is
 * shared, so state changes must build new arrays and leave this one alone.
 */
const SYMPTOMS: SelectItem[] = [
  { label: 'Fever', value: 'fever' },
  { label: 'Cough', value: 'cough' },
  { label: 'Headache', value: 'headache' },
];

/**
 * Numeric values, to show that a select is not limited to strings.
 */
const SIZES: SelectItem<number>[] = [
  { label: 'Small', value: 1 },
  { label: 'Medium', value: 2 },
  { label: 'Large', value: 3 },
];

/**
 * Has to be called as a hook, since it uses one itself; the function it returns is a plain one
 * that the form can call at any time.
 */
function useSampleValidator(translate: TranslationProps['translate']): FormValidator<SampleValues> {
  const { validateEmail, validatePhone } = useValidation();
  // Does two jobs with different rules: errors are reported only for touched fields, while the
  // returned validity ignores touch. An untouched form with a bad email therefore shows no message
  // but still cannot be submitted.
  return (values, touched, setErrors) => {
    // Built anew on each call, so a field that has become valid simply has no entry.
    const errors: Record<string, string> = {};
    const emailOk = validateEmail(values.email ?? '');
    const phoneOk = validatePhone(values.phone ?? '');
    if (touched.email && !emailOk) errors.email = translate('validation.validEmail');
    if (touched.phone && !phoneOk) errors.phone = translate('validation.validPhone');
    setErrors(errors);
    // Country, gender and symptoms do not count, so the form can be submitted without them. With a
    // name, a valid email and phone and a birth date, the result is still false until `agree` is
    // true.
    return Boolean(values.name && emailOk && phoneOk && values.birthDate && values.agree);
  };
}

/**
 * Draws the fields from the state the form hands in and keeps none of its own. Each fieldChange or
 * fieldBlur call names a key of SampleValues and yields the handler for that field, so the name
 * must match the key the value is read from. Only email and phone show an error, the two keys the
 * validator can set.
 */
function SampleFields({
  values,
  errors,
  fieldChange,
  fieldBlur,
  handleSubmit,
  formIsValid,
}: AppFormProps<SampleValues>) {
  const { translate } = useTranslations();
  return (
    <View>
      <AppInput
        icon="user"
        onBlur={fieldBlur('name')}
        onChange={fieldChange('name')}
        placeholder={translate('placeholder.name')}
        type="name"
        value={values.name ?? ''}
      />
      <AppInput
        error={errors.email}
        icon="mail"
        onBlur={fieldBlur('email')}
        onChange={fieldChange('email')}
        placeholder={translate('placeholder.email')}
        type="email"
        value={values.email ?? ''}
      />
      <AppDateTimePicker
        maximumDate={new Date()}
        onBlur={fieldBlur('birthDate')}
        onChange={fieldChange('birthDate')}
        testID="birth-date"
        value={values.birthDate}
      />
      <AppSelect
        items={COUNTRIES}
        onBlur={fieldBlur('country')}
        onChange={fieldChange('country')}
        placeholder={translate('placeholder.country')}
        value={values.country}
      />
      <AppPhoneInput
        error={errors.phone}
        onBlur={fieldBlur('phone')}
        onChange={fieldChange('phone')}
        placeholder={translate('placeholder.phone')}
        value={values.phone ?? ''}
      />
      <RadioQuestion
        onSelect={fieldChange('gender', true)}
        options={[
          { label: translate('gender.male'), value: 'male' },
          { label: translate('gender.female'), value: 'female' },
        ]}
        question={translate('profileCreation.question.gender')}
        value={values.gender}
      />
      <AppCheckbox onSelect={fieldChange('symptoms')} options={SYMPTOMS} value={values.symptoms} />
      <AppAgree onSelect={fieldChange('agree', true)} value={values.agree}>
        {translate('legal.agreeTerms')}
      </AppAgree>
      <AppButton disabled={!formIsValid} onPress={handleSubmit} testID="sample-submit">
        {translate('label.confirm')}
      </AppButton>
    </View>
  );
}

/** A sample form over the kit's fields, with two live rows of switches and tags, for looking
 * at the controls and for the browser tests. */
function FormShowcaseBase({ translate }: TranslationProps) {
  const validator = useSampleValidator(translate);
  // The last submitted values as JSON text; a later submit replaces it.
  const [submitted, setSubmitted] = useState('');
  // Shared by two settings rows: the first toggles it, and pressing the second sets it to false.
  const [demo, setDemo] = useState(false);
  const [tags, setTags] = useState<SelectItem[]>(SYMPTOMS);
  // Undefined until a size is chosen, which prints as "Size: undefined". Choosing Medium prints
  // "Size: 2", without the quotes a string would have.
  const [size, setSize] = useState<number | undefined>(undefined);

  // On submit the birth date is cut to its first ten characters, so 1990-05-04T12:00:00.000Z is
  // printed as 1990-05-04. toISOString gives the day in UTC. Fields left undefined do not appear
  // in the JSON at all.
  return (
    <ScrollView contentContainerStyle={styles.body} style={styles.page}>
      <Title>Forms</Title>
      <ShowcaseSection title="Sample form">
        <AppForm<SampleValues>
          onSubmit={(values) =>
            setSubmitted(
              JSON.stringify({
                ...values,
                birthDate: values.birthDate?.toISOString().slice(0, 10),
              }),
            )
          }
          validator={validator}
        >
          {SampleFields}
        </AppForm>
        <Text style={styles.text} testID="sample-submitted">{`Submitted: ${submitted}`}</Text>
      </ShowcaseSection>

      <ShowcaseSection title="Select with numbers">
        <AppSelect<number> items={SIZES} onChange={setSize} placeholder="Size" value={size} />
        <Text style={styles.text} testID="size-value">{`Size: ${JSON.stringify(size)}`}</Text>
      </ShowcaseSection>

      <ShowcaseSection title="Settings rows">
        <AppSetting icon="eye" onToggle={() => setDemo((on) => !on)} value={demo}>
          {translate('settings.heading.demoMode')}
        </AppSetting>
        <AppSetting color="blue" icon="lock" label="Off" onPress={() => setDemo(false)}>
          {translate('settings.heading.multiFactor')}
        </AppSetting>
        <AppSetting label="1.0.0">Version</AppSetting>
      </ShowcaseSection>

      <ShowcaseSection title="Tags and suggestions">
        <TagList onChange={setTags} tags={tags} />
        <AutoCompleteList
          onAdd={(value) => {
            // The list hands back only the value, while a tag needs its label as well, so the
            // whole item is looked up again.
            const tag = SYMPTOMS.find((symptom) => symptom.value === value);
            // A value that matches no symptom adds nothing. The updater form appends to the latest
            // tags, even when several additions come before the next render.
            if (tag) setTags((current) => [...current, tag]);
          }}
          query="e"
          suggestions={SYMPTOMS}
        />
      </ShowcaseSection>
    </ScrollView>
  );
}

/**
 * The wrapper supplies the `translate` prop, so the page is used without passing it.
 */
export const FormShowcase = withTranslations(FormShowcaseBase);

/**
 * The body fills a narrow window and stops at 720 on a wide one, where alignSelf keeps it in the
 * middle.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Colors.grayLight },
  body: { padding: 20, maxWidth: 720, width: '100%', alignSelf: 'center' },
  text: { ...Typography.bodyDefault, color: Colors.text, marginVertical: 8 },
});
