/*
 * Explains the safety factors in a sheet and offers the way to GeoSure's site. The list of factors
 * comes from the GeoSure client, and each entry is used as a key for its drawing and its two
 * texts. Opening the site is a separate exported function, so that other screens can use the same
 * link and have the visit counted in the same way.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GeoSure } from '../../../core/clients/GeoSure';
import { trackEvent } from '../../../core/hooks/useAnalytics';
import { openLink } from '../../../core/hooks/useInAppBrowser';
import { ModalScreen } from '../../../ui/frames/ModalScreen';
import { SheetColumn } from './SheetColumn';
import { Colors } from '../../../ui/theme/Colors';
import { Typography } from '../../../ui/theme/Typography';
import { withTranslations, type TranslationProps } from '../../../ui/translations/withTranslations';
import { SafetyFactorImages } from './SafetyFactorImages';

/**
 * The order of the factors here is the order of the rows on the sheet.
 */
const { scoreFactors, geoSureUrl } = GeoSure();

/** Opens GeoSure's site in the device's browser and counts the visit. */
export function visitGeoSure(): void {
  // Counted before the link is opened and without waiting for the result, so the event records the
  // press and not a page that loaded.
  trackEvent('geosure__url_visited', { url: geoSureUrl });
  void openLink(geoSureUrl);
}

export interface SafetyScoreAboutModalProps {
  visible?: boolean;
  onClose?: () => void;
}

/** What each of the eight safety factors measures, and a link to GeoSure's site. */
function SafetyScoreAboutModalBase({
  visible = false,
  onClose,
  translate,
}: SafetyScoreAboutModalProps & TranslationProps) {
  return (
    <ModalScreen
      onClose={onClose}
      subtitle={translate('safetyScore.term.whatFactors')}
      title={translate('safetyScore.title.about')}
      visible={visible}
    >
      <SheetColumn>
        {scoreFactors.map((factor) => {
          // The capital letter matters: JSX reads a lower-case tag as a built-in element, not as a
          // variable. A factor added to the list needs an entry in the images as well, since React
          // throws on an undefined component.
          const Drawing = SafetyFactorImages[factor];
          return (
            <View key={factor} style={styles.factor}>
              <Drawing />
              <View style={styles.texts}>
                <Text role="heading" aria-level={3} style={styles.title}>
                  {translate(`safetyScore.factor.${factor}.title`)}
                </Text>
                <Text style={styles.description}>
                  {translate(`safetyScore.factor.${factor}.description`)}
                </Text>
              </View>
            </View>
          );
        })}
        <Pressable accessibilityRole="link" onPress={visitGeoSure} style={styles.more}>
          <Text style={styles.link}>{translate('safetyScore.term.learnMore')}</Text>
        </Pressable>
      </SheetColumn>
    </ModalScreen>
  );
}

export const SafetyScoreAboutModal = withTranslations(SafetyScoreAboutModalBase);

const styles = StyleSheet.create({
  factor: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 20 },
  texts: { flex: 1, marginLeft: 14 },
  title: { ...Typography.labelDefault, color: Colors.white, marginBottom: 4 },
  description: { ...Typography.bodySmall, color: Colors.white, opacity: 0.75 },
  more: { alignSelf: 'center', paddingVertical: 12, marginBottom: 20 },
  link: { ...Typography.labelSmall, color: Colors.blueLight, textDecorationLine: 'underline' },
});
