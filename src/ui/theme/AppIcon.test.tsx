/*
 * Checks that the icon names, the font file and the icon component agree. The name table is
 * compared with fixed code points, then readFont parses the font's bytes to confirm that those
 * code points are mapped, and a rendered icon is looked up by its character.
 */
import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';

import { AppIcon } from './AppIcon';
import { AppIconGlyphMap } from './AppIconGlyphMap';

/** Code points mapped by the font's format-4 cmap subtable, and its em size. */
function readFont(file: string) {
  const font = readFileSync(file);
  const tables = new Map<string, number>();
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    // The table directory starts after a 12-byte header with 16 bytes per record, so the second
    // record is at 28.
    const record = 12 + i * 16;
    tables.set(font.toString('latin1', record, record + 4), font.readUInt32BE(record + 8));
  }
  const cmap = tables.get('cmap') ?? 0;
  const codes: number[] = [];
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (font.readUInt16BE(sub) !== 4) continue;
    const segments = font.readUInt16BE(sub + 6) / 2;
    for (let s = 0; s < segments; s++) {
      const end = font.readUInt16BE(sub + 14 + s * 2);
      // The start codes follow the end codes and a 2-byte pad: with two segments, ends are at 14
      // and 16, starts at 20 and 22.
      const start = font.readUInt16BE(sub + 16 + segments * 2 + s * 2);
      // 0xffff only closes the segment list, so it is left out.
      for (let code = start; code <= end && code !== 0xffff; code++) codes.push(code);
    }
  }
  const unitsPerEm = font.readUInt16BE((tables.get('head') ?? 0) + 18);
  return { codes: [...new Set(codes)].sort(), unitsPerEm };
}

describe('AppIcon', () => {
  test('the glyph map names ten glyphs with their fixed code points', () => {
    expect(AppIconGlyphMap).toEqual({
      cashless: 0xe900,
      mapmarker: 0xe901,
      ambulance: 0xe902,
      fire: 0xe903,
      police: 0xe904,
      face1: 0xe905,
      face5: 0xe906,
      face2: 0xe907,
      face4: 0xe908,
      face3: 0xe909,
    });
  });

  test('the shipped font has a glyph at every code point of the map', () => {
    const { codes, unitsPerEm } = readFont(join(__dirname, '../../assets/fonts/TarvoIcons.ttf'));
    expect(unitsPerEm).toBe(1024);
    expect(codes).toEqual(expect.arrayContaining(Object.values(AppIconGlyphMap)));
  });

  test('draws "face3" as the neutral face character in the TarvoIcons family', async () => {
    expect(AppIcon.getFontFamily()).toBe('TarvoIcons');
    render(<AppIcon name="face3" size={20} color="#3485D7" />);
    // The icon's character appears only once the font has loaded, hence the awaited query.
    const glyph = await screen.findByText(String.fromCodePoint(0xe909));
    expect(glyph.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontFamily: 'TarvoIcons' })]),
    );
  });
});
