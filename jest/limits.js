// The one wall-clock limit of the jest projects. Tests wait on conditions (findBy, waitFor)
// up to ASYNC_LIMIT_MS; a test as a whole may take TEST_LIMIT_MS. Both are far above what
// an idle machine needs, so only a real hang reaches them: a fresh clone on a busy machine
// transforms every module the first time a test loads it (screens that load on first show
// included), which has taken minutes per file under heavy load.
module.exports = { ASYNC_LIMIT_MS: 60000, TEST_LIMIT_MS: 240000 };
