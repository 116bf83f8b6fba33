/*
 * Turns a colour table into the shared layout styles. The structural styles take no colours, the
 * content screen styles draw on purple, blue and white, and the shadow is a constant used both
 * alone and inside the tile style.
 */
import { StyleSheet } from 'react-native';

import type { ColorTable } from './colorTables';

/**
 * The shadow fields serve iOS, with elevation as their Android counterpart, so a change in depth
 * needs both.
 */
const bigShadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 15 },
  shadowRadius: 30,
  shadowOpacity: 0.16,
  // Android draws shadows from elevation only.
  elevation: 20,
} as const;

/** The shared layout styles, drawn in the colours of the build. */
export function buildLayouts(colors: ColorTable) {
  const base = StyleSheet.create({
    container: { flex: 1 },
    content: { paddingHorizontal: 20 },
    safeHeader: {},
    body: {
      paddingHorizontal: 20,
      justifyContent: 'flex-start',
      overflow: 'hidden',
      flex: 1,
    },
    button: { marginTop: 20, marginHorizontal: 'auto', maxWidth: 300 },
  });

  // The overlay background is colors.blue, not the table's overlay entry, so a brand that replaces
  // overlay leaves this one as it is.
  const contentScreen = StyleSheet.create({
    title: { marginBottom: 30 },
    input: { marginTop: 30 },
    or: {
      marginHorizontal: 'auto',
      marginTop: 30,
      color: colors.purple,
      textTransform: 'uppercase',
    },
    inputHint: { opacity: 0.35, marginTop: 20, maxWidth: '75%' },
    button: { marginTop: 20, marginHorizontal: 'auto', maxWidth: 300 },
    overlay: { flex: 1, backgroundColor: colors.blue, padding: 20, zIndex: 1 },
    overlayHeader: { flexDirection: 'row', alignItems: 'center', maxWidth: '88%' },
    overlayTitle: { color: colors.white },
    overlayCancel: { marginLeft: 15, color: colors.white },
    emptyState: {
      flex: 1,
      paddingBottom: 40,
      justifyContent: 'center',
      alignItems: 'center',
    },
    buttonLink: { marginTop: 20, marginHorizontal: 'auto' },
    subTitle: { marginTop: 30, opacity: 0.8 },
    titleUnderline: {
      width: 40,
      height: 4,
      backgroundColor: colors.blue,
      marginTop: 0,
      marginBottom: 20,
    },
  });

  // The tile spreads the shadow after its radius, so a borderRadius added to bigShadow would
  // replace the 14.
  return {
    base,
    contentScreen,
    bigShadow,
    shadowTile: { borderRadius: 14, ...bigShadow },
  } as const;
}
