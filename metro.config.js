// Metro's transform cache lives in the project, one folder per set of EXPO_PUBLIC_* values:
// those values are inlined at build time, so a build with other settings never reuses
// modules transformed with the old ones.
const { createHash } = require('node:crypto');
const { existsSync, readFileSync } = require('node:fs');
const { dirname, join, sep } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { withCompileHint } = require('./scripts/compileHint');

const config = getDefaultConfig(__dirname);

const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const key = createHash('sha256').update(publicSettings).digest('hex').slice(0, 16);
config.cacheStores = [new FileStore({ root: join(__dirname, '.cache', 'metro', key) })];

// Parts of the web navigation are our own (see the files): the stack card's content, as the
// library's reads the page's size while a new card is committed, which lays out the whole new
// page one time too many; the cards' screens, which the library draws again for every card at
// each change of the stack's pages; the card, whose frame the library draws again at every
// change inside a nested navigator; the stack's header container, which the stack draws again
// at each push even where no page shows a header; and the stack's and the drawer's views with
// the scenes' view, as the library's navigators draw their whole view again at each step of a
// navigator nested in them; and each navigator's keeper of prevented removals, which asked for
// a new state after each of its drawings, so each step drew the app again from its root. Ours
// use library parts the packages do not export, imported as
// `@react-navigation/<package>/lib/module/<path>` (listed in LIBRARY_PARTS). The build fails
// when a part moves: a library file ours replaces, its import in the library file that uses
// it, or a part ours uses.
const libraryDir = (name) =>
  join(dirname(require.resolve(`@react-navigation/${name}/package.json`)), 'lib', 'module');
// A part of ours: its package, the library file that imports the part, the import, the
// library's file and ours.
const ownPart = (name, importer, module, library, ours) => ({
  origin: `${sep}@react-navigation${sep}${name}${sep}`,
  importer: join(libraryDir(name), importer),
  importName: module,
  module: new RegExp(`^${module.replace(/[./]/g, (c) => `\\${c}`)}(\\.js)?$`),
  library: join(libraryDir(name), library),
  ours: join(__dirname, 'src', 'core', 'navigation', ours),
});
const OWN_PARTS = [
  ownPart(
    'stack',
    'views/Stack/Card.js',
    './CardContent',
    'views/Stack/CardContent.js',
    'stackCardContent.web.tsx',
  ),
  ownPart(
    'stack',
    'views/Stack/CardStack.js',
    '../Screens',
    'views/Screens.js',
    'stackScreens.web.tsx',
  ),
  ownPart(
    'stack',
    'views/Stack/CardStack.js',
    './CardContainer',
    'views/Stack/CardContainer.js',
    'stackCardContainer.web.tsx',
  ),
  ownPart(
    'stack',
    'views/Stack/StackView.js',
    '../Header/HeaderContainer',
    'views/Header/HeaderContainer.js',
    'stackHeaderContainer.web.tsx',
  ),
  ownPart(
    'stack',
    'navigators/createStackNavigator.js',
    '../views/Stack/StackView',
    'views/Stack/StackView.js',
    'stackView.web.tsx',
  ),
  ownPart(
    'drawer',
    'navigators/createDrawerNavigator.js',
    '../views/DrawerView',
    'views/DrawerView.js',
    'drawerView.web.tsx',
  ),
  ownPart('core', 'useDescriptors.js', './SceneView', 'SceneView.js', 'navigatorViews.web.tsx'),
  ownPart(
    'core',
    'useNavigationBuilder.js',
    './PreventRemoveProvider',
    'PreventRemoveProvider.js',
    'preventRemoveProvider.web.tsx',
  ),
];
const LIBRARY_PARTS = {
  stack: [
    'views/Stack/Card',
    'views/Stack/CardA11yWrapper',
    'views/Stack/CardContainer',
    'views/Stack/StackView',
    'views/Stack/CardStack',
    'views/Header/HeaderContainer',
    'utils/ModalPresentationContext',
    'utils/useKeyboardManager',
  ],
  drawer: ['views/DrawerView'],
  core: ['SceneView'],
};
const libraryFiles = Object.entries(LIBRARY_PARTS).flatMap(([name, parts]) =>
  parts.map((part) => join(libraryDir(name), `${part}.js`)),
);
for (const file of [...OWN_PARTS.map((part) => part.library), ...libraryFiles]) {
  if (!existsSync(file)) throw new Error(`no library part ${file}: check metro.config.js`);
}
for (const { importer, importName } of OWN_PARTS) {
  if (!readFileSync(importer, 'utf8').includes(`from "${importName}.js"`)) {
    throw new Error(`${importer} no longer imports ${importName}.js: check metro.config.js`);
  }
}
const LIBRARY_PREFIX = /^@react-navigation\/(stack|drawer|core)\/lib\/module\/(.+)$/;
const libraryPart = (moduleName) => {
  const [, name, part] = LIBRARY_PREFIX.exec(moduleName) ?? [];
  if (!name) return undefined;
  const file = join(libraryDir(name), `${part}.js`);
  return libraryFiles.includes(file) ? file : undefined;
};
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const own = OWN_PARTS.find(
      ({ origin, module }) => context.originModulePath.includes(origin) && module.test(moduleName),
    );
    if (own) return { type: 'sourceFile', filePath: own.ours };
    const part = libraryPart(moduleName);
    if (part) return { type: 'sourceFile', filePath: part };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// An export asks the browser to compile the shared chunk's functions as it loads (see the file).
config.serializer.customSerializer = withCompileHint(config.serializer.customSerializer);

module.exports = config;
