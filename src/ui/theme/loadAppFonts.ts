import * as Font from 'expo-font';

import { AppIcon } from './AppIcon';
import { Icon } from './Icon';

// Outfit (SIL Open Font License, see assets/fonts/OFL.txt) stands in for the brand's
// geometric sans. Each face is registered under both its iOS and its Android/web family
// name, so the Typography families resolve on every platform.
const regular = require('../../assets/fonts/Outfit-Regular.ttf');
const medium = require('../../assets/fonts/Outfit-Medium.ttf');
const bold = require('../../assets/fonts/Outfit-Bold.ttf');
const extraBold = require('../../assets/fonts/Outfit-ExtraBold.ttf');

export const appFonts: Record<string, Font.FontSource> = {
  'ObjektivMk1-Regular': regular,
  'ObjektivMk1-Medium': medium,
  'ObjektivMk1-Bold': bold,
  'ObjektivMk2-XBold': extraBold,
  ObjektivMk1_Rg: regular,
  ObjektivMk1_Md: medium,
  ObjektivMk1_Bd: bold,
  ObjektivMk2_XBd: extraBold,
};

/** Loads the text faces and both icon fonts in the background, at start; text drawn before
 * they are in uses the system face for a moment. */
export async function loadAppFonts(): Promise<void> {
  await Font.loadAsync({ ...appFonts, ...Icon.font, ...AppIcon.font });
}
