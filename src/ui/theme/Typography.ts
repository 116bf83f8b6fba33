import { buildTypography } from './buildTypography';
import { typePlatform } from './typePlatform';

export const Typography = buildTypography(typePlatform);
