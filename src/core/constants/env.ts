import Constants from 'expo-constants';

import { configEnv } from './configEnv';
import { DEFAULT_ORGANIZATION_ID } from './defaultOrganizationId';
import type { Env } from './types';

// On phones the build configuration carries the environment (app.config.js puts it under
// `extra.env`); it is copied once, at first import.
const config = configEnv(Constants.expoConfig?.extra?.env);

/** The build environment; `ENV` itself has no default, a missing name counts as production. */
export const ENV: Env = Object.freeze({
  ...config,
  DEFAULT_ORGANIZATION_ID: config.DEFAULT_ORGANIZATION_ID || DEFAULT_ORGANIZATION_ID,
});
