// Metro's transform cache lives in the project, one folder per set of EXPO_PUBLIC_* values:
// those values are inlined at build time, so a build with other settings never reuses
// modules transformed with the old ones.
const { createHash } = require('node:crypto');
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const key = createHash('sha256').update(publicSettings).digest('hex').slice(0, 16);
config.cacheStores = [new FileStore({ root: join(__dirname, '.cache', 'metro', key) })];

module.exports = config;
