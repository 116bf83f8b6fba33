import createIconSet from '@expo/vector-icons/createIconSet';

import { AppIconGlyphMap } from './AppIconGlyphMap';

export const APP_ICON_FAMILY = 'TarvoIcons';

/** The app's own icon font, built from src/assets/icons. */
export const AppIcon = createIconSet(
  AppIconGlyphMap,
  APP_ICON_FAMILY,
  require('../../assets/fonts/TarvoIcons.ttf'),
);
