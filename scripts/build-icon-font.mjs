// Builds the app icon font TarvoIcons.ttf and its glyph map from the SVG sources in
// src/assets/icons. Run it after changing a glyph; both outputs are committed.
//
//   node scripts/build-icon-font.mjs
import { Buffer } from 'node:buffer';
import { createReadStream } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const FAMILY = 'TarvoIcons';
const EM = 1024;
// The glyph map records the baseline in per cent of the em square.
const BASELINE_PERCENT = 6.25;
const DESCENT = (EM * BASELINE_PERCENT) / 100;

// The code points are fixed: screens and stored data name glyphs by these, so the faces
// keep the codes they were first given even though those are not in rating order.
const GLYPHS = [
  { name: 'cashless', code: 0xe900, tags: ['cashless', 'payment', 'card'] },
  { name: 'mapmarker', code: 0xe901, tags: ['map', 'marker', 'pin', 'location'] },
  { name: 'ambulance', code: 0xe902, tags: ['ambulance', 'emergency'] },
  { name: 'fire', code: 0xe903, tags: ['fire', 'flame'] },
  { name: 'police', code: 0xe904, tags: ['police', 'shield', 'badge'] },
  { name: 'face1', code: 0xe905, tags: ['face', 'angry', 'rating'] },
  { name: 'face5', code: 0xe906, tags: ['face', 'laughing', 'rating'] },
  { name: 'face2', code: 0xe907, tags: ['face', 'sad', 'rating'] },
  { name: 'face4', code: 0xe908, tags: ['face', 'smiling', 'rating'] },
  { name: 'face3', code: 0xe909, tags: ['face', 'neutral', 'rating'] },
];

const iconsDir = new URL('../src/assets/icons/', import.meta.url);
const fontFile = new URL(`../src/assets/fonts/${FAMILY}.ttf`, import.meta.url);
const selectionFile = new URL('selection.json', iconsDir);

function svgFont() {
  return new Promise((resolve, reject) => {
    const chunks = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: FAMILY,
      fontHeight: EM,
      descent: DESCENT,
      normalize: false,
      log: () => {},
    });
    stream.on('data', (chunk) => chunks.push(chunk));
    stream.on('end', () => resolve(chunks.map(String).join('')));
    stream.on('error', reject);
    for (const glyph of GLYPHS) {
      const source = createReadStream(fileURLToPath(new URL(`${glyph.name}.svg`, iconsDir)));
      source.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.code)] };
      stream.write(source);
    }
    stream.end();
  });
}

async function glyphSource(name) {
  const svg = await readFile(new URL(`${name}.svg`, iconsDir), 'utf8');
  const width = Number(/viewBox="0 0 (\d+) \d+"/.exec(svg)?.[1]);
  const paths = [...svg.matchAll(/<path d="([^"]+)"/g)].map((match) => match[1]);
  if (!width || paths.length === 0) throw new Error(`${name}.svg: no viewBox or path`);
  return { width, paths };
}

// IcoMoon's "selection" document, so the set can be reopened in that editor.
async function selection() {
  const icons = [];
  for (const [order, glyph] of GLYPHS.entries()) {
    const { width, paths } = await glyphSource(glyph.name);
    icons.push({
      icon: {
        paths,
        attrs: paths.map(() => ({})),
        isMulticolor: false,
        grid: 0,
        tags: glyph.tags,
        ...(width === EM ? {} : { width }),
      },
      attrs: paths.map(() => ({})),
      properties: { order: order + 1, id: order, name: glyph.name, prevSize: 32, code: glyph.code },
      setIdx: 0,
      setId: 1,
      iconIdx: order,
    });
  }
  return {
    IcoMoonType: 'selection',
    icons,
    height: EM,
    metadata: { name: FAMILY },
    preferences: {
      showGlyphs: true,
      showCodes: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FAMILY, majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: EM, baseline: BASELINE_PERCENT, whitespace: 50 },
        embed: false,
      },
      imagePref: {},
      historySize: 50,
    },
  };
}

const font = svg2ttf(await svgFont(), { version: '1.0', ts: 0 });
await writeFile(fontFile, Buffer.from(font.buffer));
// Written in the repository's format so that the format check passes on a fresh build.
const selectionPath = fileURLToPath(selectionFile);
const selectionText = await format(JSON.stringify(await selection()), {
  ...(await resolveConfig(selectionPath)),
  filepath: selectionPath,
});
await writeFile(selectionFile, selectionText);
console.log(
  `${FAMILY}.ttf: ${GLYPHS.length} glyphs, ${font.buffer.length} bytes; selection.json updated`,
);
