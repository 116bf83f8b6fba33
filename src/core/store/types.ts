import type { ReactElement } from 'react';

import type { AuthOrigin } from '../constants/plainConstants';
import type { ColorName } from '../../ui/theme/colorTables';

/** The signed-in account's record in the store. */
export interface UserRecord {
  uid?: string | null;
  email?: string | null;
  phoneNumber?: string | null;
  displayName?: string | null;
  updated?: number;
}

export interface EmergencyContact {
  name?: string;
  phone?: string;
  email?: string;
}

/** The member's profile, written by the profile screens. */
export interface Profile {
  gender?: string;
  pregnant?: boolean;
  birthDate?: string;
  dueDate?: string;
  name?: string;
  email?: string;
  phone?: string;
  insuranceProvider?: string;
  policyNumber?: string;
  telemedicineProviders?: string[];
  emergencyContact?: EmergencyContact;
  agreeToTerms?: boolean;
  finished?: boolean;
  multiFactorEnabled?: boolean;
  performanceCollectionEnabled?: boolean;
  demoModeEnabled?: boolean;
  locationAccuracyEnabled?: boolean;
  locationCachingEnabled?: boolean;
  updated?: number;
}

export interface ProfileImage {
  uri?: string;
  updated?: number;
}

export interface Session {
  authOrigin?: AuthOrigin | null;
  authMultiFactor?: boolean | null;
  phoneNumber?: string | null;
  multiFactorReminded?: number | null;
}

/**
 * The member's organisation as the app keeps it: the directory entry without its member
 * list, which names other people and is only needed for the lookup itself.
 */
export interface Organization {
  id: string;
  name?: string;
  deleted?: unknown;
  config?: Record<string, unknown>;
  credentials?: Record<string, unknown>;
  updated?: number;
}

/** An in-app message waiting in the flash queue. */
export interface FlashMessage {
  image?: string | ReactElement;
  color?: string;
  title: string;
  message: string;
  onPress?: () => void;
}

/**
 * One page of the home pager: `title` is a translation key, `background` the colour name of
 * its panel (purple when missing), `component` the name of its content among the pager's.
 */
export interface HomeTab {
  id: string;
  title: string;
  background?: ColorName;
  component: string;
}

export interface TabDataRecord {
  id?: string | null;
  [field: string]: unknown;
}

/** A cached record with its stamps (Unix seconds); `__expiry` null never expires. */
export type CacheEntry =
  ({ __created: number; __expiry: number | null } & Record<string, unknown>) | true;

export type RawCache = Record<string, unknown>;
