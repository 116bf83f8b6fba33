import { APP_LINK_CONFIG } from '../utils/appLinkConfig';
import { passwordRules } from '../utils/passwordRules';
import { defaultConfig, type AppConfig } from './defaultConfig';
import { getOrganizationConfigValue } from './useOrganizations';

/**
 * The organisation's feature switches; the home tiles read `covid` and `safetyScore`, each
 * true or a record with `display` and `disabled` (anything else hides its tile).
 */
export type Features = { covid?: unknown; safetyScore?: unknown; [feature: string]: unknown };

/** One lookup per field, one after another, so each sees the organisation stored right then. */
async function getConfig(): Promise<AppConfig> {
  const value = getOrganizationConfigValue;
  const d = defaultConfig;
  return {
    branding: await value('app.branding', d.branding),
    baseURL: await value('app.baseURL', d.baseURL),
    dynamicLinkUrlPrefix: await value('app.dynamicLinkUrlPrefix', d.dynamicLinkUrlPrefix),
    supportEmail: await value('app.supportEmail', d.supportEmail),
    feedbackChannel: await value('app.feedbackChannel', d.feedbackChannel),
    trackingInterval: await value('app.trackingInterval', d.trackingInterval),
    multiFactorReminderInterval: await value(
      'app.multiFactorReminderInterval',
      d.multiFactorReminderInterval,
    ),
    geocodedAddressExpiry: await value('app.geocodedAddressExpiry', d.geocodedAddressExpiry),
    minimumAge: await value('app.minimumAge', d.minimumAge),
    demoModeAvailable: await value('demoModeAvailable', d.demoModeAvailable),
    pushNotifications: await value('pushNotifications', d.pushNotifications),
    debugMode: await value('debug', d.debugMode),
  };
}

/** The switches, `{}` when the organisation sets none; rejects when it cannot be read. */
function getFeatures(): Promise<Features> {
  return getOrganizationConfigValue<Features>('features', {}, { failWhenUnreadable: true });
}

/** App settings of the member's organisation, with the app's own link config and rules. */
export function App() {
  return {
    defaultConfig,
    getConfig,
    config: APP_LINK_CONFIG,
    getFeatures,
    passwordRules,
  };
}
