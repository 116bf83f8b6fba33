/*
 * Asks the member to resume the open case or start over, and acts on the pick without a Continue
 * button. A pick runs from the radio through choose to act, which calls one of two operations
 * supplied by the wizard wrapper, while useInstantChoice holds the value shown. The bare component
 * is exported beside the wrapped one, so a test can render it with its own controller.
 */
import { useCallback } from 'react';

import { trackEvent } from '../../core/hooks/useAnalytics';
import { AppRadioButton, type RadioOption } from '../../ui/kit/AppRadioButton';
import { AppText } from '../../ui/kit/AppText';
import { TriagePage } from '../components/TriagePage';
import { useInstantChoice } from '../useInstantChoice';
import { withTriageWizard, type TriageControllerProps } from '../withTriageWizard';

/** Resume the open case or start a new one; the choice acts at once. */
export function TriageInitialScreenBase({
  translate,
  onBack,
  nextTriageStep,
  createNewTriage,
}: TriageControllerProps) {
  const act = useCallback(
    async (resume: boolean) => {
      // Both branches return the operation's result, so useInstantChoice can tell when it has
      // ended and ignore presses until then.
      if (!resume) return createNewTriage();
      // The advance is started but not awaited, so the event is recorded while it is still
      // running, wherever it ends.
      const advanced = nextTriageStep();
      trackEvent('triage__resumed');
      return advanced;
    },
    [createNewTriage, nextTriageStep],
  );
  const [choice, choose] = useInstantChoice(act);
  const question = translate('triage.question.resume');
  const options: RadioOption<boolean>[] = [
    { label: translate('label.resume'), value: true, icon: 'arrow-right' },
    { label: translate('label.startOver'), value: false, icon: 'rotate-ccw' },
  ];

  return (
    <TriagePage onBack={onBack} testID="triage-initial" translate={translate}>
      <AppText>{question}</AppText>
      <AppRadioButton
        accessibilityLabel={question}
        // The choice acts at once: arrows only look through the options.
        activation="manual"
        onSelect={choose}
        options={options}
        value={choice}
      />
    </TriagePage>
  );
}

export const TriageInitialScreen = withTriageWizard(TriageInitialScreenBase, { firstScreen: true });
