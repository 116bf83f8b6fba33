// Browsers keep the member's font-size setting as the root element's font size (16 px by
// default); the texts of react-native-web are sized in px and would not follow it, so the
// type scale is multiplied by it when the app loads.
const STANDARD_PX = 16;

function browserFontScale(): number {
  if (typeof document === 'undefined' || !document.documentElement) return 1;
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / STANDARD_PX : 1;
}

/** The member's font-size setting as a factor of the standard size (1 = as designed). */
export function deviceFontScale(): number {
  return browserFontScale();
}

/** The factor the app multiplies its own text sizes by: the browser's setting. */
export function textScale(): number {
  return browserFontScale();
}
