import type { GeoSureCredentials } from '../../../core/clients/GeoSure';
import { trackEvent } from '../../../core/hooks/useAnalytics';
import { log } from '../../../core/log';
import { AppAlert } from '../../../ui/kit/AppAlert';
import type { ShowAppAlert } from '../../../ui/kit/AppAlertButton';
import { translate, type Translate } from '../../../ui/translations/translate';
import { describeGeoSureFailure, geoSureApi, type GeoSureApi } from '../../api/geoSureApi';
import type { SafetyReport } from '../../flow/safetyReport';

export interface ShareServices {
  postReport: GeoSureApi['postReport'];
  alert: ShowAppAlert;
  translate: Translate;
  trackEvent: typeof trackEvent;
}

const realServices: ShareServices = {
  postReport: geoSureApi.postReport,
  alert: AppAlert,
  translate,
  trackEvent,
};

/**
 * Posts a member's report, outliving the sheet that made it. A success is counted; a
 * failure is not lost: an alert offers to send the same report again, as often as the
 * member likes. Resolves once the report went out or the member let it go.
 */
export async function shareReport(
  report: SafetyReport,
  {
    credentials,
    scoreId,
    rating,
  }: { credentials: GeoSureCredentials; scoreId?: string | number; rating: number },
  services: ShareServices = realServices,
): Promise<void> {
  const { postReport, alert, translate: t } = services;
  for (;;) {
    try {
      await postReport(credentials, report);
      services.trackEvent('geosure__share_submitted', {
        ...(scoreId === undefined ? {} : { scoreId }),
        rating,
      });
      return;
    } catch (error) {
      log.warn('The safety report could not be sent', describeGeoSureFailure(error));
    }
    let again = false;
    await alert(t('safetyScore.title.reportFailed'), t('safetyScore.message.reportFailed'), [
      { text: t('label.cancel'), style: 'cancel' },
      { text: t('safetyScore.term.sendAgain'), onPress: () => (again = true) },
    ]);
    if (!again) return;
  }
}
