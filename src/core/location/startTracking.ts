import { log } from '../log';
import type { AppConfig } from '../clients/defaultConfig';

export interface TrackingStartDeps {
  getConfig: () => Promise<Pick<AppConfig, 'trackingInterval'>>;
  /** Starts a repeating background timer; gives its stop. */
  start: (tick: () => void, periodMs: number) => () => void;
  trackLocation: () => Promise<void>;
}

const MINUTE_MS = 60000;

/**
 * Starts the position recording every `trackingInterval` minutes of the organisation stored
 * on the device (else the default). The settings are read once: a later sign-in does not
 * change the period. Resolves with the timer's stop, or null when no timer runs.
 */
export async function startTracking({
  getConfig,
  start,
  trackLocation,
}: TrackingStartDeps): Promise<(() => void) | null> {
  let minutes: number;
  try {
    minutes = Number((await getConfig()).trackingInterval);
  } catch (error) {
    log.warn('Could not read the tracking interval', error);
    return null;
  }
  if (!(minutes > 0)) return null;
  log.info('Start tracking interval every', minutes, 'minutes');
  return start(() => {
    log.info('Background tracking interval every', minutes, 'minutes');
    // Ticks are independent: a slow read never holds back the next one.
    void trackLocation();
  }, minutes * MINUTE_MS);
}
