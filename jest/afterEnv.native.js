/* global beforeEach */
// Whole-app renders wait on what the member would see; on a busy machine that can take far
// longer than the 1 s default of findBy/waitFor, so every test shares one generous limit.
const { configure } = require('@testing-library/react-native');
const { ASYNC_LIMIT_MS } = require('./limits');
const { recordLogs, clearLogs } = require('../src/testing/logs');
const { authService } = require('../src/core/platform/auth/authService');

configure({ asyncUtilTimeout: ASYNC_LIMIT_MS });
recordLogs();
beforeEach(() => {
  clearLogs();
  // The swapped-in fake (see serviceSwaps.js); a test that unmocked it has the real client.
  authService.reset?.();
});
