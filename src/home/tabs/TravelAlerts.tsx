/*
 * Draws a single translated title in white on a padded view, with the text looked up through
 * `translate` at each render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../ui/theme/Colors';
import { Typography } from '../../ui/theme/Typography';
import { withTranslations, type TranslationProps } from '../../ui/translations/withTranslations';
import type { TabContentProps } from './tabContentProps';

/** The travel-alerts page's content: for now only its name. */
function TravelAlertsBase({ translate }: Partial<TabContentProps> & TranslationProps) {
  return (
    <View style={styles.content} testID="tab-content-travelAlerts">
      <Text style={styles.title}>{translate('home.tab.travelAlerts')}</Text>
    </View>
  );
}

export const TravelAlerts = withTranslations(TravelAlertsBase);

/**
 * The view sets no background, so the white title relies on a darker one behind it. paddingTop
 * wins over padding: 30 above, 20 elsewhere.
 */
const styles = StyleSheet.create({
  content: { padding: 20, paddingTop: 30 },
  title: { ...Typography.titleMedium, color: Colors.white },
});
