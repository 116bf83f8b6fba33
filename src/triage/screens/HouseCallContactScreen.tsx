/*
 * Collects where a visiting doctor should go and sends it to the next step as
 * `houseCallCoordination`. `AppForm` holds the values and draws `HouseCallFields` as its child,
 * while a context brings those fields the translations and the link to the prefill. That link runs
 * through two refs: the fields record what the member changed and the latest values, and the
 * position lookup started at mount reads both when it ends. Its result goes in as new
 * `initialValues`.
 */
import { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { GetGeocodedCurrentLocation } from '../../core/location/locationOperations';
import { log } from '../../core/log';
import { AppButton } from '../../ui/kit/AppButton';
import { AppForm, type AppFormProps } from '../../ui/kit/AppForm';
import { AppInput } from '../../ui/kit/AppInput';
import { AppRadioButton, type RadioOption } from '../../ui/kit/AppRadioButton';
import { AppSelect } from '../../ui/kit/AppSelect';
import type { FormValidator } from '../../ui/kit/formSteps';
import { plainLabel } from '../../ui/kit/toggleChoice';
import { Layouts } from '../../ui/theme/Layouts';
import { countryItems } from '../../ui/translations/regionName';
import type { Translate } from '../../ui/translations/translate';
import { FormHeading } from '../components/FormHeading';
import { CareColumn } from '../components/CareColumn';
import { TriagePage } from '../components/TriagePage';
import {
  HOUSE_CALL_INITIAL,
  houseCallCoordination,
  houseCallValid,
  prefillHouseCall,
  stateOf,
  statesOf,
  type HouseCallField,
  type HouseCallValues,
} from '../flow/houseCallForm';
import { withTriageWizard, type TriageControllerProps } from '../withTriageWizard';

/**
 * What the fields need besides the form's own props. Passing it by context lets `HouseCallFields`
 * stand at module level instead of being made anew inside the screen at each draw.
 */
interface Shared {
  translate: Translate;
  language: string;
  /** Marks a field as the member's own, so the prefill leaves it alone. */
  typedIn: (field: HouseCallField) => void;
  /** The form's values of the latest draw, for the prefill to start from. */
  latestRef: { current: HouseCallValues };
}

/**
 * Null outside the provider. The fields cast that null away when they read the context, so they
 * must be drawn beneath the screen's provider.
 */
const SharedContext = createContext<Shared | null>(null);

const validator: FormValidator<HouseCallValues> = (values) => houseCallValid(values);

function HouseCallFields({
  values,
  fieldChange,
  fieldBlur,
  handleSubmit,
  formIsValid,
}: AppFormProps<HouseCallValues>) {
  const { translate, language, typedIn, latestRef } = useContext(SharedContext) as Shared;
  // The countries by the names of the member's language; the value stays the country's code.
  const countries = useMemo(() => countryItems(language), [language]);
  // Runs after a draw in which the values changed. If the member picks the hotel while the
  // position is still being looked up, the prefill starts from `location: 'hotel'` and not from
  // the initial form.
  useEffect(() => {
    latestRef.current = values;
  }, [latestRef, values]);
  // Every change re-checks the form (no field has a message), so Continue is enabled as
  // soon as the last field needed is filled, also for a member moving on by Tab.
  const change = (field: HouseCallField) => {
    // `store` is the form's setter for this one field, not the app's store.
    const store = fieldChange(field, true);
    return (value: unknown) => {
      // Marks are added and never taken away, so a field the member filled in and then emptied
      // still counts as their own.
      typedIn(field);
      store(value);
    };
  };
  // The value, change and blur props that every text input takes, spread into each, so a new input
  // needs only its field name here.
  const text = (field: HouseCallField) => ({
    value: values[field],
    onChange: change(field),
    onBlur: fieldBlur(field),
  });
  const places: RadioOption<string>[] = [
    { value: 'house', label: translate('triage.term.house'), icon: 'home' },
    { value: 'hotel', label: translate('triage.term.hotel'), icon: 'briefcase' },
  ];
  // Worked out anew from the chosen country at each draw: another country swaps the list, and one
  // without states drops the select. The value shown there comes through `stateOf`, not straight
  // from `values.state`.
  const states = statesOf(values.country);
  const where = translate('triage.question.houseCallLocation');

  // The four hotel inputs are mounted only while the place is 'hotel'; their values live in the
  // form, not in the inputs.
  return (
    <View testID="house-call-form">
      <FormHeading level={2}>{translate('triage.question.houseCall')}</FormHeading>
      <FormHeading>{where}</FormHeading>
      <AppRadioButton
        accessibilityLabel={plainLabel(where)}
        onSelect={change('location')}
        options={places}
        value={values.location}
      />
      {values.location === 'hotel' ? (
        <>
          <FormHeading>{translate('triage.question.houseCallHotel')}</FormHeading>
          <AppInput
            icon="home"
            placeholder={translate('placeholder.hotelName')}
            {...text('hotelName')}
          />
          <AppInput
            icon="key"
            placeholder={translate('placeholder.hotelRoomNumber')}
            {...text('hotelRoomNumber')}
          />
          <AppInput
            icon="user"
            placeholder={translate('placeholder.hotelRegisteredName')}
            type="name"
            {...text('hotelRegisteredName')}
          />
          <AppInput
            icon="phone"
            placeholder={translate('placeholder.phone')}
            type="phone"
            {...text('hotelPhone')}
          />
        </>
      ) : null}
      <FormHeading underline>{translate('triage.question.houseCallAddress')}</FormHeading>
      <AppInput
        icon="map-pin"
        placeholder={translate('placeholder.address')}
        type="address"
        {...text('address')}
      />
      <AppSelect
        items={countries}
        onBlur={fieldBlur('country')}
        onChange={change('country')}
        placeholder={translate('placeholder.country')}
        testID="house-call-country"
        value={values.country}
      />
      {states ? (
        <AppSelect
          items={states.items}
          onBlur={fieldBlur('state')}
          onChange={change('state')}
          placeholder={translate(`placeholder.${states.term}`)}
          testID="house-call-state"
          value={stateOf(values)}
        />
      ) : null}
      <AppInput icon="map" placeholder={translate('placeholder.city')} {...text('city')} />
      <FormHeading underline>{translate('triage.question.houseCallComments')}</FormHeading>
      <AppInput
        numLines={6}
        placeholder={translate('placeholder.comments')}
        returnKeyType="default"
        {...text('comments')}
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
 * Where the visiting doctor goes: at home or in a hotel, and the address, prefilled from the
 * device's position once it is known (only where the member has not filled in a field).
 */
export function HouseCallContactScreenBase({
  translate,
  language,
  onBack,
  nextTriageStep,
}: TriageControllerProps) {
  // Replaced when a position arrives; if the lookup fails, the form stays with the values it
  // started from.
  const [initialValues, setInitialValues] = useState<HouseCallValues>(HOUSE_CALL_INITIAL);
  // A ref, because marking a field should not cause a draw, and the lookup's callback must see the
  // marks of the moment it runs.
  const typed = useRef(new Set<string>());
  const latestRef = useRef<HouseCallValues>(HOUSE_CALL_INITIAL);
  // Built once, so `typedIn` and `latestRef` stay the same for the life of the screen. The
  // translations are left out and added at the provider, so a change of language still reaches the
  // fields.
  const [shared] = useState<Omit<Shared, 'translate' | 'language'>>(() => ({
    typedIn: (field) => typed.current.add(field),
    latestRef,
  }));

  useEffect(() => {
    // Turned off at unmount, so a position that arrives after the member has left the page is
    // dropped. The empty dependency list starts the lookup at mount and not at later draws.
    let live = true;
    GetGeocodedCurrentLocation()
      .then((position) => {
        // Both refs are read now, not when the lookup began. If the member typed a city meanwhile,
        // 'city' is in the set and the latest values carry its text, so the merge can leave it
        // alone.
        if (live) setInitialValues(prefillHouseCall(latestRef.current, typed.current, position));
      })
      .catch((error: unknown) => {
        // The member fills in the address themselves.
        log.info('No address to prefill the house visit with', String(error));
      });
    return () => {
      live = false;
    };
  }, []);

  // `Continue` inside the fields submits the form, and only then are the values turned into the
  // shape the next step takes.
  return (
    <TriagePage
      onBack={onBack}
      testID="triage-house-call"
      titleKey="triage.title.outcomes"
      translate={translate}
    >
      <CareColumn>
        <SharedContext.Provider value={{ ...shared, translate, language }}>
          <AppForm<HouseCallValues>
            initialValues={initialValues}
            onSubmit={(values) =>
              void nextTriageStep({ houseCallCoordination: houseCallCoordination(values) })
            }
            validator={validator}
          >
            {HouseCallFields}
          </AppForm>
        </SharedContext.Provider>
      </CareColumn>
    </TriagePage>
  );
}

export const HouseCallContactScreen = withTriageWizard(HouseCallContactScreenBase);
