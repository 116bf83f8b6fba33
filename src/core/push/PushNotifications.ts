import { log } from '../log';
import { App } from '../clients/App';
import { ENV } from '../constants/env';
import { pushService } from '../platform/push/pushService';
import type { PushNotification } from '../platform/push/types';

/** The one interest the organisation's `pushNotifications` setting switches. */
export const PUSH_INTEREST = 'debug-user';

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Joins or leaves the interest as the organisation stored on the device says. */
async function followOrganisationSetting(): Promise<void> {
  let wanted: boolean;
  try {
    wanted = (await App().getConfig()).pushNotifications === true;
  } catch (error) {
    log.warn('PushNotifications: could not read the app settings:', reason(error));
    return;
  }
  if (wanted) {
    await pushService
      .subscribe(PUSH_INTEREST)
      .catch((error: unknown) => log.error('PushNotifications: subscribe failed:', reason(error)));
  } else {
    await pushService
      .unsubscribe(PUSH_INTEREST)
      .catch((error: unknown) => log.warn('PushNotifications: unsubscribe failed:', reason(error)));
  }
}

function logNotification(notification: PushNotification): void {
  log.info('PushNotifications: notification received', notification);
}

// The handlers live for the whole process; a later sign-in only starts the service again.
let handlersAdded = false;

/**
 * Starts push for the signed-in member. Called after every sign-in, once the organisation
 * is stored; failures are logged and never reach the sign-in.
 */
function init(): void {
  try {
    if (!handlersAdded) {
      handlersAdded = true;
      pushService.onRegistered(() => void followOrganisationSetting());
      pushService.onNotification(logNotification);
    }
    pushService
      .start(ENV.PUSHER_BEAMS_INSTANCE_ID ?? '')
      .catch((error: unknown) => log.warn('PushNotifications: start failed:', reason(error)));
  } catch (error) {
    log.warn('PushNotifications: start failed:', reason(error));
  }
}

export const PushNotifications = { init };
