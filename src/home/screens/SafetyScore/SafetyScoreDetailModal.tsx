import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SafetyScoreFeature, SafetyScoreProperties } from '../../../core/clients/GeoSure';
import { trackEvent } from '../../../core/hooks/useAnalytics';
import { ModalScreen } from '../../../ui/frames/ModalScreen';
import { SheetColumn } from './SheetColumn';
import { AppButton } from '../../../ui/kit/AppButton';
import { useTrail } from '../../../ui/kit/useTrail';
import { Colors } from '../../../ui/theme/Colors';
import { Typography } from '../../../ui/theme/Typography';
import { withTranslations, type TranslationProps } from '../../../ui/translations/withTranslations';
import { scoreHeading } from '../../flow/safetyReport';
import { GeoSureLogo } from './GeoSureLogo';
import { SafetyFactorRow, factorOf } from './SafetyFactorRow';
import { SafetyScoreAboutModal, visitGeoSure } from './SafetyScoreAboutModal';
import { SafetyReportModal } from './SafetyReportModal';
import { ScoreRing } from './ScoreRing';

export interface SafetyScoreDetailModalProps {
  visible?: boolean;
  /** The tapped marker's score; an empty record before the first tap shows nothing. */
  score?: SafetyScoreFeature;
  onClose?: () => void;
}

const idParams = ({ Id }: SafetyScoreProperties) =>
  Id === undefined || Id === null ? {} : { scoreId: Id };

const ROWS = { tension: 400, friction: 30, delay: 10 };

/**
 * The score sheet: the composite score in its ring, the place, a row per safety factor, and
 * the ways on: sharing an experience, GeoSure's site and what the scores mean.
 */
function SafetyScoreDetailModalBase({
  visible = false,
  score,
  onClose,
  translate,
  language,
}: SafetyScoreDetailModalProps & TranslationProps) {
  // The properties shown: a newly handed record is a new opening (the same marker after a new
  // map answer too); the same record again is not, and sends nothing.
  const [shown, setShown] = useState<SafetyScoreProperties | undefined>(undefined);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the handed record
    setShown(score?.properties);
    // Only a score that names itself is counted as opened.
    const params = score?.properties ? idParams(score.properties) : {};
    if (params.scoreId !== undefined) trackEvent('geosure__score_opened', params);
  }, [score]);

  const [aboutVisible, setAboutVisible] = useState(false);
  const [reportVisible, setReportVisible] = useState(false);

  const heading = shown ? scoreHeading(shown, translate, language) : undefined;
  return (
    <ModalScreen accessibilityLabel={heading?.title} onClose={onClose} visible={visible}>
      <SheetColumn>
        {shown && heading && score ? (
          <SheetContent
            heading={heading}
            onAbout={() => setAboutVisible(true)}
            onShare={() => {
              trackEvent('geosure__share_opened', idParams(shown));
              setReportVisible(true);
            }}
            shown={shown}
            translate={translate}
          />
        ) : null}
        {/* Made anew at every showing of this sheet, so each one reads the credentials. */}
        {visible && score ? (
          <>
            <SafetyScoreAboutModal onClose={() => setAboutVisible(false)} visible={aboutVisible} />
            <SafetyReportModal
              onClose={() => setReportVisible(false)}
              score={score}
              visible={reportVisible}
            />
          </>
        ) : null}
      </SheetColumn>
    </ModalScreen>
  );
}

function SheetContent({
  shown,
  heading,
  onShare,
  onAbout,
  translate,
}: {
  shown: SafetyScoreProperties;
  heading: { title: string; subtitle: string };
  onShare: () => void;
  onAbout: () => void;
  translate: TranslationProps['translate'];
}) {
  const rows = (shown.Scores ?? []).filter((category) => factorOf(category.Name));
  const springs = useTrail(rows.length, true, ROWS);
  const composite = shown.CompositeScore ?? 0;
  return (
    <View style={styles.content}>
      <ScoreRing
        label={translate('safetyScore.term.score', { score: composite })}
        score={composite}
      />
      <Text allowFontScaling={false} role="heading" style={styles.title}>
        {heading.title}
      </Text>
      {heading.subtitle ? <Text style={styles.subtitle}>{heading.subtitle}</Text> : null}
      <View style={styles.rows}>
        {rows.map((category, index) => (
          <SafetyFactorRow
            category={category}
            key={`${category.Name}-${index}`}
            style={springs[index]}
          />
        ))}
      </View>
      <AppButton icon="radio" onPress={onShare} size="small" style={styles.share}>
        {translate('safetyScore.term.shareExperience')}
      </AppButton>
      <Pressable
        accessibilityLabel={`${translate('safetyScore.term.attribution')} GeoSure`}
        accessibilityRole="link"
        onPress={visitGeoSure}
        style={styles.attribution}
      >
        {/* The blank keeps the words apart where the logo's own word follows them. */}
        <Text style={styles.powered}>{`${translate('safetyScore.term.attribution')} `}</Text>
        <GeoSureLogo />
      </Pressable>
      <Pressable accessibilityRole="link" onPress={onAbout} style={styles.about}>
        <Text style={styles.link}>{translate('safetyScore.term.aboutScores')}</Text>
      </Pressable>
    </View>
  );
}

export const SafetyScoreDetailModal = withTranslations(SafetyScoreDetailModalBase);

const styles = StyleSheet.create({
  content: { paddingTop: 10, paddingBottom: 30 },
  title: {
    fontFamily: Typography.families.bold,
    fontSize: 33,
    lineHeight: 38,
    color: Colors.white,
    textAlign: 'center',
    marginTop: 20,
  },
  subtitle: {
    ...Typography.bodySmall,
    color: Colors.white,
    opacity: 0.75,
    textAlign: 'center',
    marginTop: 6,
  },
  rows: { marginTop: 24 },
  share: { alignSelf: 'center', marginTop: 24 },
  attribution: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginTop: 24,
    padding: 6,
  },
  powered: { ...Typography.labelXsmall, color: Colors.white, opacity: 0.75, marginRight: 8 },
  about: { alignSelf: 'center', paddingVertical: 12 },
  link: { ...Typography.labelSmall, color: Colors.blueLight, textDecorationLine: 'underline' },
});
