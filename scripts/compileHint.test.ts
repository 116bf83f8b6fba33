/*
 * Checks which chunks of an export receive the compile hint and that their source maps still point
 * at the right lines afterwards. A small made-up export goes straight through hintArtifacts for
 * the rules on chunks and maps, then through withCompileHint around a stub serializer for the
 * shapes a serializer may return: an object, JSON text or plain code.
 */
import { HINT, hintArtifacts, withCompileHint } from './compileHint';

const DIR = '_expo/static/js/web';
/**
 * In a source map's mappings a semicolon ends a generated line, so 'AAAA;AACA' describes two lines
 * and one leading semicolon moves everything down by one.
 */
const map = (mappings: string) => JSON.stringify({ version: 3, sources: ['a.js'], mappings });

// What an export gives: the runtime, the entry bundle and the shared chunk (all three named
// by index.html), a chunk loaded on first show, the maps of the last three, and a style sheet.
const initial = { isAsync: false };
const later = { isAsync: true };
/**
 * Built anew on each call, so the before and after of a comparison do not share artifact objects.
 */
const exportOutput = () => ({
  artifacts: [
    {
      type: 'js',
      filename: `${DIR}/__expo-metro-runtime-aa11.js`,
      metadata: initial,
      source: '__r0();',
    },
    {
      type: 'js',
      filename: `${DIR}/index-bb22.js`,
      metadata: initial,
      source: '__d(function(){});',
    },
    { type: 'map', filename: `${DIR}/index-bb22.js.map`, metadata: {}, source: map('AAAA') },
    {
      type: 'js',
      filename: `${DIR}/__common-cc33.js`,
      metadata: initial,
      source: '__d(function(){});',
    },
    {
      type: 'map',
      filename: `${DIR}/__common-cc33.js.map`,
      metadata: {},
      source: map('AAAA;AACA'),
    },
    {
      type: 'js',
      filename: `${DIR}/SymptomsScreen-dd44.js`,
      metadata: later,
      source: '__d(function(){});',
    },
    {
      type: 'map',
      filename: `${DIR}/SymptomsScreen-dd44.js.map`,
      metadata: {},
      source: map('CAAC'),
    },
    { type: 'css', filename: `${DIR}/../css/app-ee55.css`, metadata: {}, source: 'a{}' },
  ],
  assets: [],
});

/**
 * Indexes the sources by filename. The keys keep the order of the artifacts, which the list of
 * changed names below relies on.
 */
const sources = (output: { artifacts: { filename: string; source: string }[] }) =>
  Object.fromEntries(output.artifacts.map(({ filename, source }) => [filename, source]));

describe('the compile hint of an export', () => {
  test('the shared chunk and a later one start with it, and their maps move down one line', () => {
    const before = sources(exportOutput());
    const after = sources(hintArtifacts(exportOutput()));
    const changed = Object.keys(after).filter((name) => after[name] !== before[name]);
    // Neither the runtime nor the entry bundle (nor its map) is touched.
    expect(changed).toEqual([
      `${DIR}/__common-cc33.js`,
      `${DIR}/__common-cc33.js.map`,
      `${DIR}/SymptomsScreen-dd44.js`,
      `${DIR}/SymptomsScreen-dd44.js.map`,
    ]);
    expect(after[`${DIR}/__common-cc33.js`]).toBe(`${HINT}__d(function(){});`);
    // The first line is the hint: the chunk's own first line is now the second.
    expect(JSON.parse(after[`${DIR}/__common-cc33.js.map`]).mappings).toBe(';AAAA;AACA');
    // This chunk's name does not match the shared pattern; it is chosen by metadata.isAsync, and
    // its map follows because the filename without ".map" is that of a chosen chunk.
    expect(JSON.parse(after[`${DIR}/SymptomsScreen-dd44.js.map`]).mappings).toBe(';CAAC');
  });

  test('an indexed map moves each section down one line', () => {
    // The script has to be present along with its map, since a map is shifted only when its own
    // chunk was chosen.
    const output = {
      artifacts: [
        { type: 'js', filename: `${DIR}/__common-cc33.js`, metadata: initial, source: '' },
        {
          type: 'map',
          filename: `${DIR}/__common-cc33.js.map`,
          source: JSON.stringify({
            version: 3,
            sections: [
              { offset: { line: 0, column: 0 }, map: {} },
              { offset: { line: 7, column: 2 }, map: {} },
            ],
          }),
        },
      ],
    };
    const shifted = JSON.parse(hintArtifacts(output).artifacts[1].source);
    // An indexed map keeps its positions in section offsets, so the line grows by one (0 to 1, 7
    // to 8) and the column stays, as the hint takes up a whole line.
    expect(shifted.sections.map(({ offset }: { offset: object }) => offset)).toEqual([
      { line: 1, column: 0 },
      { line: 8, column: 2 },
    ]);
  });

  test('a chunk already hinted is not hinted twice', () => {
    const once = hintArtifacts(exportOutput());
    const common = (output: typeof once) =>
      output.artifacts.find(({ filename }) => filename.endsWith('__common-cc33.js'))?.source;
    // On the second pass the source already starts with HINT, so the code is returned as it was.
    expect(common(hintArtifacts(once))).toBe(common(once));
  });

  test.each([
    ['the artifacts as an object', exportOutput(), (out: unknown) => out],
    [
      'the artifacts as JSON text',
      JSON.stringify(exportOutput()),
      (out: unknown) => JSON.parse(String(out)),
    ],
  ])('the serializer hints %s', async (_, output, read) => {
    // The stub is a function carrying a property, as the marked serializer is, so the test can see
    // whether the wrapper copies it.
    const serializer = Object.assign(
      jest.fn(async () => output),
      { __expoSerializer: true },
    );
    const hinted = withCompileHint(serializer);
    // read brings both rows to the same object form: the wrapper answers JSON text with JSON text
    // and an object with an object.
    const written = sources(read(await hinted('entry', [], {}, {})));
    expect(written[`${DIR}/__common-cc33.js`].startsWith(HINT)).toBe(true);
    expect(serializer).toHaveBeenCalledWith('entry', [], {}, {});
    // Expo's mark of its own serializer stays on the wrapper.
    expect((hinted as unknown as { __expoSerializer?: boolean }).__expoSerializer).toBe(true);
  });

  test.each([
    ['a development bundle', 'var __BUNDLE_START_TIME__=0;__d(function(){});'],
    ['JSON text without artifacts', '{"code":"__d(function(){});"}'],
    ['a code and map pair', { code: '__d(function(){});', map: '{}' }],
  ])('%s passes as it is', async (_, output) => {
    const hinted = withCompileHint(async () => output);
    // Each row leaves by a different route: plain code does not start with "{", the JSON text
    // parses but has no artifacts array, and the object is handed back by hintArtifacts for the
    // same lack.
    expect(await hinted()).toEqual(output);
  });
});
