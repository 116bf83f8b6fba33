// Metro's transform cache lives in the project, one folder per set of EXPO_PUBLIC_* values:
// those values are inlined at build time, so a build with other settings never reuses
// modules transformed with the old ones.
const { createHash } = require('node:crypto');
const { existsSync } = require('node:fs');
const { dirname, join, sep } = require('node:path');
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

// The web stack card's content is our own (see the file): the stack library's reads the page's
// size while a new card is committed, which lays out the whole new page one time too many.
const STACK_VIEWS = `${sep}@react-navigation${sep}stack${sep}`;
const CARD_CONTENT = join(__dirname, 'src', 'core', 'navigation', 'stackCardContent.web.tsx');
const stackViews = join(
  dirname(require.resolve('@react-navigation/stack/package.json')),
  'lib',
  'module',
  'views',
  'Stack',
);
if (!existsSync(join(stackViews, 'CardContent.js'))) {
  throw new Error(
    `the stack library has no CardContent next to its Card (${stackViews}): check metro.config.js`,
  );
}
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    /^\.\/CardContent(\.js)?$/.test(moduleName) &&
    context.originModulePath.includes(STACK_VIEWS)
  ) {
    return { type: 'sourceFile', filePath: CARD_CONTENT };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
