// The browser compiles a script's functions lazily: each one the first time it is called. The
// shared chunk holds the app's own code (the triage flow, the kit, the page frames) and the
// chunks that load on first show hold its screens; much of that is first called in the middle
// of a step, for instance at the first interview question. A magic comment at the top of a
// script asks the browser to compile all its functions as the script loads instead (browsers
// that do not know it ignore it). The framework's entry bundle does not get it: it is far
// larger, mostly already run by the welcome screen, and compiling all of it would hold up the
// first screen.
const HINT = '//# allFunctionsCalledOnLoad\n';
const SHARED = /(^|\/)__common-[0-9a-f]+\.js$/;

/** Whether a chunk of the export is hinted: the shared chunk and every chunk loaded later. */
const hinted = (js) => js.metadata?.isAsync === true || SHARED.test(js.filename);

/** A source map of the hinted chunk, moved one line down for the comment put above it. */
function shiftedMap(source) {
  const map = JSON.parse(source);
  if (Array.isArray(map.sections)) {
    for (const section of map.sections) section.offset.line += 1;
  } else {
    map.mappings = `;${map.mappings}`;
  }
  return JSON.stringify(map);
}

/** The export's artifacts with the chunks above hinted (and their maps kept in step). */
function hintArtifacts(output) {
  if (!output || !Array.isArray(output.artifacts)) return output;
  const named = (artifact) =>
    typeof artifact.source === 'string' && typeof artifact.filename === 'string';
  const chosen = new Set(
    output.artifacts
      .filter((artifact) => artifact.type === 'js' && named(artifact) && hinted(artifact))
      .map(({ filename }) => filename),
  );
  const artifacts = output.artifacts.map((artifact) => {
    if (!named(artifact)) return artifact;
    const { type, filename, source } = artifact;
    if (type === 'js' && chosen.has(filename) && !source.startsWith(HINT)) {
      return { ...artifact, source: HINT + source };
    }
    if (type === 'map' && chosen.has(filename.replace(/\.map$/, ''))) {
      return { ...artifact, source: shiftedMap(source) };
    }
    return artifact;
  });
  return { ...output, artifacts };
}

/**
 * Expo's serializer with the hint added to what an export writes. The development server's
 * bundles (plain code, not an export's artifacts) pass as they are.
 */
function withCompileHint(serializer) {
  const serialize = async (...args) => {
    const output = await serializer(...args);
    if (typeof output !== 'string') return hintArtifacts(output);
    if (!output.startsWith('{')) return output;
    let parsed;
    try {
      parsed = JSON.parse(output);
    } catch {
      return output;
    }
    return Array.isArray(parsed?.artifacts) ? JSON.stringify(hintArtifacts(parsed)) : output;
  };
  // Expo marks its own serializer; the mark stays.
  return Object.assign(serialize, serializer);
}

module.exports = { HINT, hintArtifacts, withCompileHint };
