/*
 * Asks one yes/no question and hands the answer to the wizard as `isEmergency`, with no Continue
 * button in between. A press goes to `choose`, which the instant-choice hook builds on `act`; the
 * value that hook holds comes back as `choice`, which marks the option and makes the page scroll
 * to its end.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, type ScrollView } from 'react-native';

import { AppRadioButton, type RadioOption } from '../../ui/kit/AppRadioButton';
import { AppText } from '../../ui/kit/AppText';
import { TriagePage } from '../components/TriagePage';
import { useScrollToEnd } from '../useScrollToEnd';
import { useInstantChoice } from '../useInstantChoice';
import { withTriageWizard, type TriageControllerProps } from '../withTriageWizard';

/** "Is this a life-threatening emergency?": the answer acts at once. */
export function EmergencyQuestionScreenBase({
  translate,
  onBack,
  nextTriageStep,
}: TriageControllerProps) {
  const scroll = useRef<ScrollView>(null);
  const scrollToEnd = useScrollToEnd(scroll);
  // Memoised so that the hook gets a new function only when `nextTriageStep` changes. The boolean
  // is passed on as given, so No is sent as `isEmergency: false` and not left out.
  const act = useCallback(
    (isEmergency: boolean) => nextTriageStep({ isEmergency }),
    [nextTriageStep],
  );
  const [choice, choose] = useInstantChoice(act);
  // Once when first shown, and after each change of the choice.
  useEffect(scrollToEnd, [choice, scrollToEnd]);
  const question = translate('triage.question.emergency');
  const options: RadioOption<boolean>[] = [
    { label: translate('label.yes'), value: true },
    { label: translate('label.no'), value: false },
  ];

  return (
    <TriagePage onBack={onBack} scrollRef={scroll} testID="triage-emergency" translate={translate}>
      <AppText>{question}</AppText>
      <AppRadioButton
        accessibilityLabel={question}
        // The choice acts at once: arrows only look through the options.
        activation="manual"
        onSelect={choose}
        options={options}
        style={styles.group}
        value={choice}
      />
    </TriagePage>
  );
}

export const EmergencyQuestionScreen = withTriageWizard(EmergencyQuestionScreenBase);

const styles = StyleSheet.create({ group: { marginBottom: 40 } });
