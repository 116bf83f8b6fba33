/*
 * Collects a rating and reasons for one place and hands them, as a report, to the share function.
 * The picked face drives the rest: it rewords the reasons, clears the ticks and reveals the
 * checkboxes and the share button. The GeoSure credentials load on their own, and the button stays
 * disabled until they are there. The parent owns the visible flag; the sheet only asks to be
 * closed through its callback.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  GeoSure,
  placeNameOf,
  type GeoSureCredentials,
  type SafetyScoreFeature,
} from '../../../core/clients/GeoSure';
import { ModalScreen } from '../../../ui/frames/ModalScreen';
import { SheetColumn } from './SheetColumn';
import { AppButton } from '../../../ui/kit/AppButton';
import { AppCheckbox } from '../../../ui/kit/AppCheckbox';
import { Pill } from '../../../ui/kit/Pill';
import { Colors } from '../../../ui/theme/Colors';
import { Typography } from '../../../ui/theme/Typography';
import { withTranslations, type TranslationProps } from '../../../ui/translations/withTranslations';
import {
  RATING_FACES,
  ratingTextKey,
  reasonOptions,
  safetyReport,
  type Reason,
} from '../../flow/safetyReport';
import { SafetyRatingFaces } from './SafetyRatingFaces';
import { shareReport } from './shareReport';

export interface SafetyReportModalProps {
  visible?: boolean;
  onClose?: () => void;
  /** The score being reported on. */
  score: SafetyScoreFeature;
  /** Sends the report (tests pass their own). */
  share?: typeof shareReport;
}

/**
 * Sharing calls the close callback without checking for it, so a parent that passes none still
 * needs a function here.
 */
const noop = () => undefined;
const REPORT_TIME = 'YYYY-MM-DD HH:mm:ss';

/**
 * The experience report: how safe the place feels on five faces, the reasons why, and the
 * share button, which sends the report and closes the sheet at once.
 */
function SafetyReportModalBase({
  visible = false,
  onClose = noop,
  score,
  share = shareReport,
  translate,
  dateFormatter,
}: SafetyReportModalProps & TranslationProps) {
  // 0 stands for no face chosen.
  const [rating, setRating] = useState(0);
  const [ticked, setTicked] = useState<Reason[]>([]);
  // All seven reasons, worded for the rating.
  const options = useMemo(() => reasonOptions(rating, translate), [rating, translate]);
  // A new rating clears the ticked reasons.
  const rate = (next: number) => {
    // The row of faces also reports a tap on the face already shown; returning here keeps the
    // ticks in that case.
    if (next === rating) return;
    setRating(next);
    setTicked([]);
  };
  // Read once, when the sheet is made; sharing waits for them.
  const [credentials, setCredentials] = useState<GeoSureCredentials | undefined>(undefined);
  useEffect(() => {
    // The read may finish after the sheet is unmounted; the cleanup clears this flag, and the late
    // result is then dropped.
    let live = true;
    void GeoSure()
      .getCredentials()
      .then((read) => live && setCredentials(read));
    return () => {
      live = false;
    };
  }, []);

  // Every opening starts with no face chosen and nothing ticked.
  useEffect(() => {
    // Closing leaves the answers as they are; they are cleared at the next opening. The
    // credentials are not part of the reset.
    if (!visible) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a reset on each opening
    setRating(0);
    setTicked([]);
  }, [visible]);

  const place = placeNameOf(score.properties);
  const question = translate('safetyScore.question.neighbourhoodSafety', {
    neighbourhoodName: place,
  });
  // Decides both whether the lower half is shown and whether a report may be sent.
  const chosen = RATING_FACES.some((face) => face.rating === rating);

  const onShare = () => {
    // Repeats the button's own conditions, and also narrows the credentials to a defined value for
    // the call below.
    if (!credentials || !chosen) return;
    // The time is taken at the press, not when the sheet opened.
    const report = safetyReport({
      score,
      rating,
      ticked,
      options,
      time: dateFormatter().format(REPORT_TIME),
    });
    // The send is not awaited, so its outcome does not reach this sheet. A null Id becomes
    // undefined, while an Id of 0 would be kept.
    void share(report, { credentials, scoreId: score.properties?.Id ?? undefined, rating });
    onClose();
  };

  return (
    <ModalScreen
      onClose={onClose}
      subtitle={question}
      title={translate('safetyScore.title.experience')}
      visible={visible}
    >
      <SheetColumn>
        <SafetyRatingFaces
          accessibilityLabel={question}
          max={5}
          min={1}
          onChange={rate}
          value={rating}
        />
        {chosen ? (
          <View>
            <Pill color="purple" label={translate(ratingTextKey(rating))} />
            <Text role="heading" aria-level={3} style={styles.why}>
              {translate('safetyScore.question.why')}
            </Text>
            <AppCheckbox
              layout={{ spacing: 8, checkboxSize: 22 }}
              onSelect={setTicked}
              options={options}
              scheme="dark"
              value={ticked}
            />
            <AppButton
              disabled={!credentials}
              icon="radio"
              onPress={onShare}
              style={styles.share}
              testID="share-report"
            >
              {translate('label.share')}
            </AppButton>
          </View>
        ) : null}
      </SheetColumn>
    </ModalScreen>
  );
}

/**
 * The wrapper supplies the translation props, so callers pass only the sheet's own.
 */
export const SafetyReportModal = withTranslations(SafetyReportModalBase);

const styles = StyleSheet.create({
  why: { ...Typography.labelDefault, color: Colors.white, marginTop: 30, textAlign: 'center' },
  share: { alignSelf: 'center', marginTop: 10, marginBottom: 30 },
});
