import { buildEnv } from './buildEnv';
import { DEFAULT_ORGANIZATION_ID } from './defaultOrganizationId';
import type { Env } from './types';

// Metro inlines only static `process.env.EXPO_PUBLIC_*` reads and cannot enumerate
// `process.env`, so every variable the app reads is named here.
const variables = {
  EXPO_PUBLIC_DATABASE: process.env.EXPO_PUBLIC_DATABASE,
  EXPO_PUBLIC_DEFAULT_ORGANIZATION_ID:
    process.env.EXPO_PUBLIC_DEFAULT_ORGANIZATION_ID || DEFAULT_ORGANIZATION_ID,
  EXPO_PUBLIC_PUSHER_BEAMS_INSTANCE_ID: process.env.EXPO_PUBLIC_PUSHER_BEAMS_INSTANCE_ID,
  EXPO_PUBLIC_ENV: process.env.EXPO_PUBLIC_ENV,
};

/** The build environment; `ENV` itself has no default, a missing name counts as production. */
export const ENV = Object.freeze(buildEnv(variables)) as Env;
