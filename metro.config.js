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

// Three parts of the web stack are our own (see the files): the card's content, as the library's
// reads the page's size while a new card is committed, which lays out the whole new page one
// time too many; the cards' screens, which the library draws again for every card at each
// change of the stack's pages; and the card, whose frame the library draws again at every
// change inside a nested navigator. Our card uses library parts the package does not export,
// imported as `@react-navigation/stack/lib/module/<path>` (listed in LIBRARY_PARTS).
const STACK_VIEWS = `${sep}@react-navigation${sep}stack${sep}`;
const stackViews = join(
  dirname(require.resolve('@react-navigation/stack/package.json')),
  'lib',
  'module',
  'views',
);
const OWN_STACK_PARTS = [
  {
    module: /^\.\/CardContent(\.js)?$/,
    library: join(stackViews, 'Stack', 'CardContent.js'),
    ours: join(__dirname, 'src', 'core', 'navigation', 'stackCardContent.web.tsx'),
  },
  {
    module: /^\.\.\/Screens(\.js)?$/,
    library: join(stackViews, 'Screens.js'),
    ours: join(__dirname, 'src', 'core', 'navigation', 'stackScreens.web.tsx'),
  },
  {
    module: /^\.\/CardContainer(\.js)?$/,
    library: join(stackViews, 'Stack', 'CardContainer.js'),
    ours: join(__dirname, 'src', 'core', 'navigation', 'stackCardContainer.web.tsx'),
  },
];
const LIBRARY_PREFIX = '@react-navigation/stack/lib/module/';
const LIBRARY_PARTS = [
  'views/Stack/Card',
  'views/Stack/CardA11yWrapper',
  'views/Stack/CardContainer',
  'utils/ModalPresentationContext',
  'utils/useKeyboardManager',
].map((part) => join(stackViews, '..', `${part}.js`));
for (const library of [...OWN_STACK_PARTS.map((part) => part.library), ...LIBRARY_PARTS]) {
  if (!existsSync(library)) {
    throw new Error(`the stack library has no ${library}: check metro.config.js`);
  }
}
const libraryPart = (moduleName) => {
  if (!moduleName.startsWith(LIBRARY_PREFIX)) return undefined;
  const file = join(stackViews, '..', `${moduleName.slice(LIBRARY_PREFIX.length)}.js`);
  return LIBRARY_PARTS.includes(file) ? file : undefined;
};
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && context.originModulePath.includes(STACK_VIEWS)) {
    const own = OWN_STACK_PARTS.find(({ module }) => module.test(moduleName));
    if (own) return { type: 'sourceFile', filePath: own.ours };
  }
  const part = platform === 'web' ? libraryPart(moduleName) : undefined;
  if (part) return { type: 'sourceFile', filePath: part };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
