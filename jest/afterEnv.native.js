/* global beforeEach */
// Whole-app renders wait on what the member would see; on a busy machine that can take far
// longer than the 1 s default of findBy/waitFor, so every test shares one generous limit.
const { configure } = require('@testing-library/react-native');
const { ASYNC_LIMIT_MS } = require('./limits');
const { recordLogs, clearLogs } = require('../src/testing/logs');

configure({ asyncUtilTimeout: ASYNC_LIMIT_MS });
recordLogs();
beforeEach(clearLogs);
