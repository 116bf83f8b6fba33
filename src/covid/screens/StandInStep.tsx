import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppButton } from '../../ui/kit/AppButton';
import { Colors } from '../../ui/theme/Colors';
import { Typography } from '../../ui/theme/Typography';
import { useTranslations } from '../../ui/translations/useTranslations';
import { Screen } from '../components/Screen';
import type { CovidRouteName } from '../flow/types';
import { useBackHandler } from '../useBackHandler';
import { useSetResumeStep } from '../useSetResumeStep';

export interface StandInStepProps {
  /** Sends the step's request; none: the step has no Continue. */
  onContinue?: () => void;
  loading?: boolean;
  children?: ReactNode;
}

/**
 * The frame of a questionnaire step that is not built yet: it names its route, marks the step
 * reached, goes back as the step will and sends the step's request with what the case holds.
 */
export function StandInStep({ onContinue, loading = false, children }: StandInStepProps) {
  const route = useRoute().name as CovidRouteName;
  const { translate } = useTranslations();
  useSetResumeStep(route);
  const onBack = useBackHandler(route);
  return (
    <Screen onBack={onBack}>
      <Text role="heading" style={standInStyles.name} testID={`covid-step-${route}`}>
        {route}
      </Text>
      {children}
      {onContinue ? (
        <AppButton
          disabled={loading}
          loading={loading}
          onPress={onContinue}
          style={styles.button}
          testID="covid-continue"
        >
          {translate('label.continue')}
        </AppButton>
      ) : null}
    </Screen>
  );
}

export const standInStyles = StyleSheet.create({
  name: { ...Typography.titleSmall, color: Colors.purple },
  line: { ...Typography.bodyDefault, color: Colors.purple, marginTop: 10 },
});

const styles = StyleSheet.create({ button: { marginTop: 30 } });
