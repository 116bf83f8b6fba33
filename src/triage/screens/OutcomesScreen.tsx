import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { ROUTES } from '../../core/constants/routes';
import { useFlashMessage } from '../../core/flash/useFlashMessage';
import { useStore } from '../../core/store/storeHooks';
import type { OutcomeRecord, TriageRecord } from '../../core/store/triageRecord';
import { AppButton } from '../../ui/kit/AppButton';
import { Outcomes } from '../../ui/kit/Outcomes';
import { Layouts } from '../../ui/theme/Layouts';
import { CareColumn } from '../components/CareColumn';
import { TriagePage } from '../components/TriagePage';
import { withTriageWizard, type TriageControllerProps } from '../withTriageWizard';

const NONE: OutcomeRecord[] = [];

/** What coming back to the options clears: the earlier choice and what followed from it. */
export const CHOICE_CLEARED: TriageRecord = {
  selectedService: false,
  selectedLocation: false,
  locationConfirmed: false,
  careDeclined: false,
};

/**
 * A choice starts its own booking: the details and the completion of an earlier choice (a
 * submission that failed after them, say) are written false, so the new kind gets its own
 * form and caller contact.
 */
export const chosen = (outcome: OutcomeRecord): TriageRecord => ({
  selectedService: outcome,
  complete: false,
  houseCallCoordination: false,
  telemedicineCoordination: false,
});

/** The care options the service offers, as cards to choose from, and the decline button. */
export function OutcomesScreenBase({
  translate,
  onBack,
  route,
  addToTriage,
  nextTriageStep,
}: TriageControllerProps) {
  const store = useStore();
  const navigation = useNavigation();
  const flash = useFlashMessage();
  const params = (route?.params ?? {}) as { outcomes?: OutcomeRecord[] };
  const outcomes = Array.isArray(params.outcomes) ? params.outcomes : NONE;
  const empty = outcomes.length === 0;

  useFocusEffect(
    useCallback(() => {
      if (empty) {
        // Every option was one the organisation does not offer.
        flash({
          title: translate('flash.title.error'),
          message: translate('flash.message.servicesUnavailable'),
        });
        navigation.navigate(ROUTES.home as never);
        return;
      }
      // A submitted case keeps what it was submitted with.
      if (store.getState().triage?.submitted === true) return;
      addToTriage(CHOICE_CLEARED);
      // Only the focus counts; the texts and handlers of the moment are read then.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [empty, store]),
  );

  return (
    <TriagePage
      onBack={onBack}
      testID="triage-outcomes"
      titleKey="triage.title.outcomes"
      translate={translate}
    >
      {/* Without an option the page is only on its way Home: nothing on it to press. */}
      {empty ? null : (
        <CareColumn>
          <Outcomes
            onChooseOutcome={(outcome) => void nextTriageStep(chosen(outcome))}
            outcomes={outcomes}
            style={styles.column}
          />
          <AppButton
            onPress={() => void nextTriageStep({ careDeclined: true })}
            style={Layouts.contentScreen.button}
            testID="triage-decline-care"
          >
            {translate('triage.term.declineCare')}
          </AppButton>
        </CareColumn>
      )}
    </TriagePage>
  );
}

export const OutcomesScreen = withTriageWizard(OutcomesScreenBase);

const styles = StyleSheet.create({ column: { marginTop: 10 } });
