/*
 * Selects the web rules when the type scale is built.
 */
import type { TypePlatform } from './buildTypography';

export const typePlatform: TypePlatform = 'web';
