/* global beforeEach */
// The web project's share of afterEnv.native.js: one generous wait limit, recorded logs.
const { configure } = require('@testing-library/react');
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
