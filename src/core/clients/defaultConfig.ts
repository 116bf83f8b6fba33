import { settings } from '../config/settings';

/** The app settings, each from the member's organisation or its built-in default. */
export interface AppConfig {
  branding: string;
  baseURL: string;
  dynamicLinkUrlPrefix: string;
  supportEmail: string;
  feedbackChannel: string | false;
  trackingInterval: number;
  multiFactorReminderInterval: number;
  geocodedAddressExpiry: number;
  minimumAge: number;
  demoModeAvailable: boolean;
  pushNotifications: boolean;
  debugMode: boolean;
}

/** The built-in defaults, used where the organisation sets no value. Shared: never changed. */
export const defaultConfig: Readonly<AppConfig> = Object.freeze({
  branding: 'Pelora',
  baseURL: settings.app.baseURL,
  dynamicLinkUrlPrefix: settings.app.dynamicLinkUrlPrefix,
  supportEmail: settings.app.supportEmail,
  feedbackChannel: false,
  trackingInterval: 30,
  multiFactorReminderInterval: 60,
  geocodedAddressExpiry: 5,
  minimumAge: 13,
  demoModeAvailable: false,
  pushNotifications: false,
  debugMode: false,
});
