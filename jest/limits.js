// The one wall-clock limit of the jest projects. Tests wait on conditions (findBy, waitFor)
// up to ASYNC_LIMIT_MS; a test as a whole may take TEST_LIMIT_MS. Both are far above what
// an idle machine needs, so only a real hang reaches them.
module.exports = { ASYNC_LIMIT_MS: 15000, TEST_LIMIT_MS: 60000 };
