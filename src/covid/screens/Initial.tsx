/*
 * Draws the intro of the screening: an illustration in a round disc, a translated text and one
 * button that leads to the personal step. It holds no state and sends no request.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';

import { covidRoutes } from '../../core/constants/covidRoutes';
import { AppButton } from '../../ui/kit/AppButton';
import { CovidPeople } from '../../ui/illustrations/CovidPeople';
import { Colors } from '../../ui/theme/Colors';
import { Typography } from '../../ui/theme/Typography';
import { withTranslations, type TranslationProps } from '../../ui/translations/withTranslations';
import { CardScreen } from '../components/CardScreen';
import type { CovidParamList } from '../CovidScreenNavigator';

/** The intro of a new case. */
function InitialBase({ translate }: TranslationProps) {
  // The button navigates with `pop: true`, which returns to a personal step already in the stack
  // instead of pushing a second one.
  const navigation = useNavigation<StackNavigationProp<CovidParamList>>();
  return (
    <CardScreen>
      <View style={styles.content}>
        <View aria-hidden style={styles.disc}>
          <CovidPeople height="100%" width="100%" />
        </View>
        <Text style={styles.intro}>{translate('covid.intro')}</Text>
        <AppButton
          onPress={() => navigation.navigate(covidRoutes.personal, undefined, { pop: true })}
          style={styles.button}
          testID="covid-start"
        >
          {translate('covid.term.startGuide')}
        </AppButton>
      </View>
    </CardScreen>
  );
}

export const Initial = withTranslations(InitialBase);

/**
 * The disc's radius of 70 is half its side of 140, which makes the box a circle; `overflow:
 * 'hidden'` then cuts the illustration, sized to 100% of the box, to that shape.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 10 },
  disc: {
    width: 140,
    height: 140,
    borderRadius: 70,
    overflow: 'hidden',
    backgroundColor: Colors.peach,
    marginBottom: 24,
  },
  intro: { ...Typography.bodyDefault, color: Colors.purple, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 30 },
});
