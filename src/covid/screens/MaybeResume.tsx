import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { covidRoutes } from '../../core/constants/covidRoutes';
import { AppRadioButton } from '../../ui/kit/AppRadioButton';
import { Colors } from '../../ui/theme/Colors';
import { Typography } from '../../ui/theme/Typography';
import { withTranslations, type TranslationProps } from '../../ui/translations/withTranslations';
import { Screen } from '../components/Screen';
import type { CovidParamList } from '../CovidScreenNavigator';
import { useCovidScreenContext } from '../CovidScreenContext';

type Choice = 'resume' | 'start-over';

/** The resume question of a case under way: go on where it stopped, or start over. */
function MaybeResumeBase({ translate }: TranslationProps) {
  const navigation = useNavigation<StackNavigationProp<CovidParamList>>();
  const [{ resumeStep }, dispatch] = useCovidScreenContext();
  const [choice, setChoice] = useState<Choice | null>(null);

  // A choice acts at once; it is cleared whenever the question shows again, so the same
  // choice can act again.
  useFocusEffect(useCallback(() => setChoice(null), []));

  const choose = (value: Choice) => {
    setChoice(value);
    if (value === 'start-over') {
      dispatch({ type: 'reset' });
      navigation.navigate(covidRoutes.personal, undefined, { pop: true });
    } else {
      navigation.navigate(resumeStep, undefined, { pop: true });
    }
  };

  const question = translate('covid.question.begin');
  return (
    <Screen>
      <Text style={styles.question}>{question}</Text>
      <AppRadioButton<Choice>
        accessibilityLabel={question}
        // Looking through the two by arrow keys must not start the case over.
        activation="manual"
        onSelect={choose}
        options={[
          { label: translate('label.resume'), value: 'resume' },
          { label: translate('label.startOver'), value: 'start-over' },
        ]}
        value={choice}
      />
    </Screen>
  );
}

export const MaybeResume = withTranslations(MaybeResumeBase);

const styles = StyleSheet.create({
  question: { ...Typography.titleSmall, color: Colors.purple },
});
