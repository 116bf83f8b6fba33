import { StyleSheet, Text, View } from 'react-native';

import type { OutcomeRecord } from '../../core/store/triageRecord';
import { Colors } from '../../ui/theme/Colors';
import { Typography } from '../../ui/theme/Typography';
import { TriagePage } from '../components/TriagePage';
import { withTriageWizard, type TriageControllerProps } from '../withTriageWizard';

/** The parameters worth showing: the page's `data` is only handed on. */
function shownParams(params: object | undefined): Record<string, unknown> {
  const { data: _data, ...rest } = (params ?? {}) as Record<string, unknown>;
  return rest;
}

function OutcomeList({ outcomes }: { outcomes: OutcomeRecord[] }) {
  return (
    <View testID="stand-in-outcomes">
      {outcomes.map((outcome, position) => (
        <Text key={position} style={styles.line} testID="stand-in-outcome">
          {[outcome.service, outcome.direction, outcome.closestLocation?.name]
            .filter(Boolean)
            .join(' · ')}
        </Text>
      ))}
    </View>
  );
}

/**
 * Holds a triage route whose page is built later: it names the route and shows what it was
 * opened with (the care options as a list), in the triage frame with its back link.
 */
function RouteStandInScreenBase({ route, translate, onBack }: TriageControllerProps) {
  const params = shownParams(route?.params);
  const outcomes = Array.isArray(params.outcomes) ? (params.outcomes as OutcomeRecord[]) : null;
  return (
    <TriagePage onBack={onBack} testID={`triage-stand-in-${route?.name}`} translate={translate}>
      <Text role="heading" style={styles.name}>
        {route?.name}
      </Text>
      {outcomes ? (
        <OutcomeList outcomes={outcomes} />
      ) : (
        <Text style={styles.params} testID="stand-in-params">
          {JSON.stringify(params, null, 2)}
        </Text>
      )}
    </TriagePage>
  );
}

export const RouteStandInScreen = withTriageWizard(RouteStandInScreenBase);

const styles = StyleSheet.create({
  name: { ...Typography.labelLarge, color: Colors.purple, marginBottom: 20 },
  line: { ...Typography.labelDefault, color: Colors.purple, marginBottom: 10 },
  params: { fontFamily: 'monospace', fontSize: 12, color: Colors.grayDark },
});
