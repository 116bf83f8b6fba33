// The settings check of a release build, run by app.config.js whenever Expo evaluates it for
// a release bundle (`expo export`, `expo export:embed`). A build whose EXPO_PUBLIC_ENV is not
// one of the named test environments is a release build: it must not run against the local
// stand-ins, the Auth emulator or this machine. An address left unset takes its local default
// (the values in .env.example), so an unset address counts as a local one.
const { readFileSync } = require('node:fs');

const TEST_ENVIRONMENTS = require('../src/core/config/testEnvironments.json');

const EXAMPLE = require.resolve('../.env.example');
const LOCAL_ONLY = /local only/i;

/**
 * The settings of .env.example, each with its example value and whether the comment right
 * above it (up to the previous setting or blank line) marks it local only.
 */
function parseExample(text) {
  const settings = [];
  let comments = [];
  let afterSetting = false;
  for (const raw of text.split('\n')) {
    const line = raw.trim();
    if (line.startsWith('#')) {
      if (afterSetting) comments = [];
      comments.push(line);
      afterSetting = false;
      continue;
    }
    const match = /^(EXPO_PUBLIC_[A-Z0-9_]+)=(.*)$/.exec(line);
    if (match) {
      settings.push({
        name: match[1],
        value: match[2],
        localOnly: comments.some((comment) => LOCAL_ONLY.test(comment)),
      });
      afterSetting = true;
    } else if (line === '') {
      comments = [];
      afterSetting = false;
    }
  }
  return settings;
}

/** The host of an address ("scheme://host…") or of a "host:port" setting; null otherwise. */
function hostOf(value) {
  const hostAndPort = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+):\d+$/i;
  if (!value.includes('://') && !hostAndPort.test(value)) return null;
  try {
    const { hostname } = new URL(value.includes('://') ? value : `http://${value}`);
    return hostname
      .replace(/^\[|\]$/g, '')
      .replace(/\.$/, '')
      .toLowerCase();
  } catch {
    return null;
  }
}

/** Whether a setting's value is an address (or host:port) of this machine. */
function isLoopback(value) {
  const host = hostOf(value);
  if (host === null) return false;
  return (
    host === 'localhost' ||
    host.endsWith('.localhost') ||
    /^127(\.\d{1,3}){3}$/.test(host) ||
    host === '::1' ||
    host === '0.0.0.0' ||
    host === '::'
  );
}

const isTestEnvironment = (name) => TEST_ENVIRONMENTS.includes(name ?? '');

/** What is wrong with the settings of a release build; nothing for a test build. */
function releaseBuildProblems(env, exampleText = readFileSync(EXAMPLE, 'utf8')) {
  if (isTestEnvironment(env.EXPO_PUBLIC_ENV)) return [];
  const problems = [];
  const given = (name) => env[name] !== undefined && env[name] !== '';
  if (env.EXPO_PUBLIC_BACKEND !== 'firebase') {
    problems.push(
      `EXPO_PUBLIC_BACKEND is "${env.EXPO_PUBLIC_BACKEND ?? ''}": that is the local stand-ins; a release build uses "firebase"`,
    );
  }
  if (given('EXPO_PUBLIC_AUTH_EMULATOR_HOST')) {
    problems.push(
      `EXPO_PUBLIC_AUTH_EMULATOR_HOST is "${env.EXPO_PUBLIC_AUTH_EMULATOR_HOST}": a release build talks to Firebase Authentication itself`,
    );
  }
  for (const [name, value] of Object.entries(env)) {
    if (name.startsWith('EXPO_PUBLIC_') && name !== 'EXPO_PUBLIC_AUTH_EMULATOR_HOST') {
      if (value && isLoopback(value)) problems.push(`${name} is "${value}": this machine`);
    }
  }
  for (const { name, value, localOnly } of parseExample(exampleText)) {
    if (!localOnly && !given(name) && isLoopback(value)) {
      problems.push(`${name} is not set: the build would use the local stand-in at ${value}`);
    }
  }
  return problems;
}

/** Throws with every problem listed when the release build's settings are local ones. */
function assertReleaseSettings(env) {
  const problems = releaseBuildProblems(env);
  if (problems.length === 0) return;
  throw new Error(
    [
      `This is a release build (EXPO_PUBLIC_ENV is "${env.EXPO_PUBLIC_ENV ?? ''}", not one of ` +
        `${TEST_ENVIRONMENTS.join(', ')}), but it would run against local services:`,
      ...problems.map((problem) => `  - ${problem}`),
      'Set the release values (see .env.example), or build with EXPO_PUBLIC_ENV=development ' +
        'for a build that uses the local stand-ins.',
    ].join('\n'),
  );
}

module.exports = { releaseBuildProblems, assertReleaseSettings, parseExample, isLoopback };
