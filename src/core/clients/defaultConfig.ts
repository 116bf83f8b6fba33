import { settings } from '../config/settings';

/** The app settings' built-in defaults, used where the organisation sets no value. */
export const defaultConfig = {
  branding: 'Pelora',
  baseURL: settings.app.baseURL,
  dynamicLinkUrlPrefix: settings.app.dynamicLinkUrlPrefix,
  supportEmail: settings.app.supportEmail,
  feedbackChannel: false as string | false,
  trackingInterval: 30,
  multiFactorReminderInterval: 60,
  geocodedAddressExpiry: 5,
  minimumAge: 13,
  demoModeAvailable: false,
  pushNotifications: false,
  debugMode: false,
};

export type AppConfig = typeof defaultConfig;
