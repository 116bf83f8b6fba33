// The browser compiles a script's functions lazily: each one the first time it is called. The
// shared chunk holds the app's own code (the triage flow, the kit, the page frames), and much
// of it is first called in the middle of a step, for instance at the first interview question.
// A magic comment at the top of a script asks the browser to compile all its functions as the
// script loads instead (browsers that do not know it ignore it). Only the shared chunk gets
// it: the framework's entry bundle is far larger and mostly already run by the welcome screen.
const HINT = '//# allFunctionsCalledOnLoad\n';
const HINTED = /(^|\/)__common-[0-9a-f]+\.js$/;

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

/** The export's artifacts with the shared chunk hinted (and its map kept in step). */
function hintArtifacts(output) {
  if (!output || !Array.isArray(output.artifacts)) return output;
  const artifacts = output.artifacts.map((artifact) => {
    const { type, filename, source } = artifact;
    if (typeof source !== 'string' || typeof filename !== 'string') return artifact;
    if (type === 'js' && HINTED.test(filename) && !source.startsWith(HINT)) {
      return { ...artifact, source: HINT + source };
    }
    if (type === 'map' && HINTED.test(filename.replace(/\.map$/, ''))) {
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
  const hinted = async (...args) => {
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
  return Object.assign(hinted, serializer);
}

module.exports = { HINT, hintArtifacts, withCompileHint };
