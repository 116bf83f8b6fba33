/*
 * Joins a country select and a phone text field into one input that reports a single international
 * number. The chosen country and the national digits are local state, while the flags, dial codes
 * and parser come from a lazily loaded module that all inputs share. Edits go up through
 * `onChange` and `onBlur` with the dial code put in front, and a `value` coming down is parsed
 * back into the two states. Until the parts arrive the field still takes text, but has no dial
 * code to add.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { log } from '../../core/log';
import { i18n } from '../translations/i18n';
import { useTranslations } from '../translations/useTranslations';
import { Colors, ReadableColors } from '../theme/Colors';
import { Typography } from '../theme/Typography';
import { AppInput, type AppInputProps } from './AppInput';
import { AppSelect } from './AppSelect';
import { internationalNumber } from './internationalNumber';
import type { PhoneParts } from './phoneParts';
import type { SelectListItemProps } from './SelectListItem';

export interface AppPhoneInputProps extends Omit<
  AppInputProps,
  'type' | 'value' | 'onChange' | 'onBlur'
> {
  /** The international number: dial code and national number. */
  value?: string;
  onChange?: (text: string) => void;
  onBlur?: (text: string) => void;
}

/**
 * One promise for the whole module, so several inputs on a page share a single load.
 */
let loading: Promise<PhoneParts> | undefined;

// The parser's metadata and the flags are large, so they stay out of the first load.
function loadParts(language: string): Promise<PhoneParts> {
  // The first caller's language decides the list: later calls get the same promise, whatever
  // language they pass.
  loading ??= import('./phoneParts').then((module) => module.loadPhoneParts(language));
  return loading;
}

const START_COUNTRY = 'CA';
const noop = () => undefined;

/**
 * A phone number as a country (flag and dial code) followed by the national number. It
 * reports one international number text and checks nothing itself, except that a number
 * without a dial code is pointed out.
 */
export function AppPhoneInput({
  value,
  onChange = noop,
  onBlur = noop,
  ...input
}: AppPhoneInputProps) {
  const { translate } = useTranslations();
  const [parts, setParts] = useState<PhoneParts | undefined>(undefined);
  const [country, setCountry] = useState(START_COUNTRY);
  const [national, setNational] = useState('');
  // The parse below reads the country of the moment without running again when it changes.
  const countryRef = useRef(country);
  // Declared before the parse effect: effects run in order, so the parse finds the new country
  // here when both run after one render.
  useEffect(() => {
    countryRef.current = country;
  }, [country]);

  useEffect(() => {
    // Cleared on unmount, so a load that finishes later does not set state on an input that is
    // gone.
    let live = true;
    loadParts(i18n.locale)
      .then((loaded) => live && setParts(loaded))
      .catch((error: unknown) => {
        // Dropping the rejected promise lets the next input to mount try again; if kept, it would
        // hand the same failure to each later one. This input does not retry, as its effect runs
        // once per mount.
        loading = undefined;
        log.warn('Phone number list failed to load', error);
      });
    return () => {
      live = false;
    };
  }, []);

  // A stored or reported number shows its national part and its country.
  useEffect(() => {
    // An empty value, or one the parser cannot read, leaves the shown country and digits as they
    // are, so passing "" does not clear the field.
    if (!value || !parts) return;
    const read = parts.readPhoneNumber(value, countryRef.current);
    if (!read) return;
    setNational(read.national);
    setCountry(read.country);
  }, [value, parts]);

  // Undefined until the parts have loaded.
  const dialCode = parts?.dialCodes[country];

  // Memoised to keep one component identity between renders; a new function each time would make
  // React remount the rows.
  const Row = useMemo(() => {
    if (!parts) return undefined;
    const { CountryListItem } = parts;
    return function CountryRow({ item, selected }: SelectListItemProps) {
      return (
        <CountryListItem item={item} selected={selected}>
          <Text style={selected ? styles.rowCodeSelected : styles.rowCode}>
            {parts.dialCodes[String(item.Value)]}
          </Text>
        </CountryListItem>
      );
    };
  }, [parts]);

  const face = (
    <View style={[styles.face, { marginLeft: input.icon ? -12 : -6 }]}>
      {parts ? (
        <Image
          accessibilityIgnoresInvertColors
          resizeMode="contain"
          source={parts.flagOf(country)}
          style={styles.flag}
          testID={`phone-flag-${country.toLowerCase()}`}
        />
      ) : (
        <View style={styles.flag} />
      )}
      <Text style={styles.dialCode}>{dialCode ?? ''}</Text>
    </View>
  );

  // An empty field is not flagged, so nothing is pointed out while the list is still loading and
  // nothing has been typed.
  const missingDialCode = !dialCode && national !== '';

  return (
    <AppInput
      {...input}
      beforeComponent={
        <AppSelect
          items={parts?.items ?? []}
          listItem={Row}
          onChange={(code) => {
            // `dialCode` still belongs to the previous country during this call, so the new one is
            // looked up by `code`. With "301234567" typed, choosing DE reports "+49301234567"
            // straight away.
            setCountry(code);
            const dial = parts?.dialCodes[code];
            if (dial) onChange(internationalNumber(dial, national));
          }}
          placeholder={translate('placeholder.country')}
          value={country}
        >
          {face}
        </AppSelect>
      }
      error={input.error ?? (missingDialCode ? translate('validation.phoneCountry') : undefined)}
      onBlur={(text) => onBlur(internationalNumber(dialCode, text))}
      onChange={(text) => {
        // The text is kept as typed, and the dial code is added only to what is reported: "61"
        // under Canada goes out as "+161".
        setNational(text);
        onChange(internationalNumber(dialCode, text));
      }}
      type="phone"
      value={national}
    />
  );
}

const styles = StyleSheet.create({
  face: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  flag: { width: 28, height: 24, marginTop: 1, marginLeft: 8 },
  dialCode: {
    fontSize: 0.8 * Typography.sizes.input,
    color: Colors.grayDark,
    fontFamily: Typography.families.medium,
    marginLeft: 8,
    marginTop: 1,
  },
  rowCode: { ...Typography.bodySmall, color: ReadableColors.gray, paddingVertical: 12 },
  rowCodeSelected: {
    ...Typography.labelSmall,
    color: Colors.purple,
    paddingTop: 16,
    paddingBottom: 12,
  },
});
