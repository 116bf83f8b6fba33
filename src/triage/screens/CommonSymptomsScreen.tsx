/*
 * Shows the offered common symptoms as tiles to tick and passes the choice on to the next triage
 * step. The local `chosen` list drives what is drawn, and each tick is also written to the triage
 * record through `addToTriage`. The record is read back whenever the screen gains focus, so
 * changes made elsewhere win over the local list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SelectItem } from '../../core/constants/types';
import { trackEvent } from '../../core/hooks/useAnalytics';
import { useStore } from '../../core/store/storeHooks';
import { SymptomIcons } from '../../ui/illustrations/symptoms/SymptomIcons';
import { AppButton } from '../../ui/kit/AppButton';
import { AppCheckbox, type CheckboxRowProps } from '../../ui/kit/AppCheckbox';
import { AppText } from '../../ui/kit/AppText';
import { choiceKeys } from '../../ui/kit/choiceKeys';
import { Colors, ReadableColors } from '../../ui/theme/Colors';
import { Icon } from '../../ui/theme/Icon';
import { Layouts } from '../../ui/theme/Layouts';
import { cappedText, Typography } from '../../ui/theme/Typography';
import { TriagePage } from '../components/TriagePage';
import { symptomDrawingName } from '../data/symptomDrawings';
import { withTriageWizard, type TriageControllerProps } from '../withTriageWizard';

/**
 * One shared empty list, so a missing record gives the same reference on each render instead of a
 * new array.
 */
const NONE: SelectItem[] = [];

/** A common symptom as a tile: its drawing, or a tick while chosen, beside its name. */
export function SymptomTile({ option, checked, onPress }: CheckboxRowProps<string>) {
  // The capital letter matters: JSX treats a lowercase tag as a built-in element, not as a
  // variable. In the tile below, a long press runs the same handler in place of the ordinary
  // press, so a held tile toggles once.
  const Drawing = SymptomIcons[symptomDrawingName(option.value)];
  return (
    <Pressable
      accessibilityLabel={option.label}
      accessibilityRole="checkbox"
      aria-checked={checked}
      {...choiceKeys({ onActivate: onPress })}
      onLongPress={onPress}
      onPress={onPress}
      style={[styles.tile, checked && styles.ticked]}
      testID="symptom-tile"
    >
      <View style={styles.picture}>
        {checked ? (
          <Icon color={Colors.white} name="check" size={26} />
        ) : (
          <Drawing fill={Colors.blue} height={36} width={36} />
        )}
      </View>
      <Text
        maxFontSizeMultiplier={Typography.maxFontSizeMultiplier}
        style={[cappedText(styles.label), checked && styles.labelTicked]}
      >
        {option.label}
      </Text>
    </Pressable>
  );
}

/** The common symptoms as tiles to tick; each tick is kept in the case at once. */
export function CommonSymptomsScreenBase({
  translate,
  onBack,
  triage,
  addToTriage,
  nextTriageStep,
}: TriageControllerProps) {
  // The store is read through `getState` at chosen moments and not subscribed to, so a change to
  // the record alone doesn't redraw this screen.
  const store = useStore();
  const offered = triage?.commonSymptoms ?? NONE;
  // Starting from the record shows earlier ticks in the first render, before the focus effect has
  // run.
  const [chosen, setChosen] = useState<SelectItem[]>(
    () => store.getState().triage?.userCommonSymptoms ?? NONE,
  );

  // The record decides at each focus: a tag taken off on the next page is unticked here.
  useFocusEffect(
    useCallback(() => {
      setChosen(store.getState().triage?.userCommonSymptoms ?? NONE);
    }, [store]),
  );

  // `values` is the whole selection, not just the tile pressed. Filtering `offered` turns the
  // values back into items and keeps the offered order: ticking C and then A out of A, B, C stores
  // A, C. A value no longer offered drops out.
  const tick = (values: string[]) => {
    const next = offered.filter((item) => values.includes(item.value));
    setChosen(next);
    addToTriage({ userCommonSymptoms: next });
  };
  // The page is marked as seen even when nothing is ticked, so an empty choice can be told from a
  // page not yet visited. The analytics event carries only the number of ticks, not which symptoms
  // they are.
  const proceed = () => {
    trackEvent('entered_common_symptoms', { count: chosen.length });
    void nextTriageStep({
      userCommonSymptoms: chosen,
      commonSymptomsSeen: true,
      symptomsSet: false,
    });
  };

  return (
    <TriagePage onBack={onBack} testID="triage-common-symptoms" translate={translate}>
      <AppText>{translate('triage.question.commonSymptoms', { count: offered.length })}</AppText>
      <AppCheckbox
        customComponent={SymptomTile}
        onSelect={tick}
        options={offered}
        value={chosen.map((item) => item.value)}
      />
      <AppButton onPress={proceed} testID="triage-continue">
        {translate('label.continue')}
      </AppButton>
    </TriagePage>
  );
}

export const CommonSymptomsScreen = withTriageWizard(CommonSymptomsScreenBase);

/**
 * `ticked` and `labelTicked` come last in their style arrays, so they override the white
 * background and the purple text. The label's line height scales with the font size: a size of 20
 * would give 27.
 */
const styles = StyleSheet.create({
  tile: {
    ...Layouts.shadowTile,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 7,
    paddingVertical: 12,
    paddingRight: 16,
  },
  ticked: { backgroundColor: ReadableColors.green },
  picture: {
    width: 50,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
  },
  label: {
    ...Typography.labelDefault,
    lineHeight: 1.35 * Typography.sizes.default,
    color: Colors.purple,
    flexShrink: 1,
  },
  labelTicked: { color: Colors.white },
});
