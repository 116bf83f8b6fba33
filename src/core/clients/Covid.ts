/*
 * Supplies the screening service's credentials, looking up each field under its own organisation
 * key and passing a built-in default along with it.
 */
import { settings } from '../config/settings';
import { getOrganizationCredential } from './useOrganizations';

export interface CovidCredentials {
  apiKey: string;
  baseURL: string;
  /** Sent with each new screening case. */
  organizationId: string;
  organizationName: string;
}

/**
 * Frozen because every Covid() call hands out this same object; all fields are strings, so a
 * shallow freeze covers it.
 */
const defaultCredentials: Readonly<CovidCredentials> = Object.freeze({
  apiKey: settings.covid.apiKey,
  baseURL: settings.covid.baseURL,
  organizationId: '000',
  organizationName: 'Quorvane',
});

async function getCredentials(): Promise<CovidCredentials> {
  const d = defaultCredentials;
  // Lookups run one after another, and one that rejects rejects the whole set.
  return {
    apiKey: await getOrganizationCredential('covid.apiKey', d.apiKey),
    baseURL: await getOrganizationCredential('covid.baseURL', d.baseURL),
    organizationId: await getOrganizationCredential('covid.organizationId', d.organizationId),
    organizationName: await getOrganizationCredential('covid.organizationName', d.organizationName),
  };
}

/** The COVID-19 screening service's credentials. */
export function Covid() {
  return { defaultCredentials, getCredentials };
}
