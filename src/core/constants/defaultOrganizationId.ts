import { settings } from '../config/settings';

/**
 * Directory key of the default organisation when the build names none. Only the local
 * stand-ins have one (their seed holds it); a release build without the setting has no
 * default organisation.
 */
export const DEFAULT_ORGANIZATION_ID: string | undefined =
  settings.backend === 'local' ? 'default' : undefined;
