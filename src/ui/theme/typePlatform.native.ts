import type { TypePlatform } from './buildTypography';

// iOS has its own file; every other phone platform is Android.
export const typePlatform: TypePlatform = 'android';
