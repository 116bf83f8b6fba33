/*
 * Draws one white, translated title inside a padded view; `translate` is the sole prop it reads,
 * and it keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../ui/theme/Colors';
import { Typography } from '../../ui/theme/Typography';
import { withTranslations, type TranslationProps } from '../../ui/translations/withTranslations';
import type { TabContentProps } from './tabContentProps';

/** The weather page's content: for now only its name. */
function WeatherBase({ translate }: Partial<TabContentProps> & TranslationProps) {
  return (
    <View style={styles.content} testID="tab-content-weather">
      <Text style={styles.title}>{translate('home.tab.weather')}</Text>
    </View>
  );
}

export const Weather = withTranslations(WeatherBase);

/**
 * The top gets 30 because paddingTop overrides the general 20. White text needs a dark page
 * behind, as no background is set here.
 */
const styles = StyleSheet.create({
  content: { padding: 20, paddingTop: 30 },
  title: { ...Typography.titleMedium, color: Colors.white },
});
