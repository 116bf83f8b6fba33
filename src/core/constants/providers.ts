import { settings } from '../config/settings';

/** Telemedicine provider keys, in the order the profile offers them. */
export const PROVIDERS = {
  MAPLE: 'maple',
  TELADOC: 'teladoc',
  DIALOGUE: 'dialogue',
} as const;

export type Provider = (typeof PROVIDERS)[keyof typeof PROVIDERS];

// An empty setting counts as unset, so a blank line in an env file keeps the default.
const setting = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

export const MAPLE_CONSULT_PATH = '/links/mnu/CreateConsult';

/** Maple's consultation link; the setting may give the full link or just the site. */
export function mapleConsultUrl(address: string): string {
  const base = address.replace(/\/+$/, '');
  return base.endsWith(MAPLE_CONSULT_PATH) ? base : base + MAPLE_CONSULT_PATH;
}

/**
 * Where a member continues with each provider, by provider key. The addresses are build
 * settings; Metro only inlines static `process.env.EXPO_PUBLIC_*` reads, hence one read per
 * variable. The defaults are the local stand-in server.
 */
export const PROVIDER_URLS: Readonly<Record<Provider, string>> = {
  [PROVIDERS.MAPLE]: mapleConsultUrl(
    setting(
      process.env.EXPO_PUBLIC_PROVIDER_URL_MAPLE,
      `${settings.localServicesUrl}/providers/maple/links/mnu/CreateConsult`,
    ),
  ),
  [PROVIDERS.TELADOC]: setting(
    process.env.EXPO_PUBLIC_PROVIDER_URL_TELADOC,
    `${settings.localServicesUrl}/providers/teladoc`,
  ),
  [PROVIDERS.DIALOGUE]: setting(
    process.env.EXPO_PUBLIC_PROVIDER_URL_DIALOGUE,
    `${settings.localServicesUrl}/providers/dialogue`,
  ),
};
