/*
 * Lints small snippets with the project's ESLint config and compares the names of the rules that
 * fire. Each case pairs source text with a path, because the config judges an import by where the
 * importing file lies: the same import can pass in one folder and fail in another. The linter and
 * the config are loaded once and shared by the cases.
 */
import { Linter } from 'eslint';
import path from 'node:path';

// The import rules of src/ are only as good as the config that states them: each row is a
// file that breaks (or keeps) a house rule, linted with the project's own config.
const root = path.resolve(__dirname, '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');
const linter = new Linter({ configType: 'flat', cwd: root });

/**
 * The code is linted as text under the given name, so `src/triage/x.ts` need not exist on disk.
 * Messages that belong to no rule, such as parse errors, are dropped.
 */
const problems = (file: string, code: string) =>
  linter
    .verify(code, config, { filename: path.join(root, file) })
    .filter((message) => message.ruleId !== null)
    .map((message) => message.ruleId);

describe('house rules of src/', () => {
  // The imported modules, unlike the importing files, must exist: `import/no-restricted-paths`
  // passes over a path it cannot resolve.
  test.each([
    [
      'a feature importing another feature',
      'src/triage/x.ts',
      "import '../account/VerticalTransition';",
      ['import/no-restricted-paths'],
    ],
    [
      'a feature importing core and ui',
      'src/triage/x.ts',
      "import '../core/log';\nimport '../ui/theme/Colors';",
      [],
    ],
    [
      'a feature test importing the test support',
      'src/triage/x.test.ts',
      "import '../testing/logs';",
      [],
    ],
    [
      'app code importing the test support',
      'src/core/x.ts',
      "import '../testing/logs';",
      ['import/no-restricted-paths'],
    ],
    [
      'core naming a feature',
      'src/core/store/x.ts',
      "import '../../account/VerticalTransition';",
      ['import/no-restricted-paths'],
    ],
    [
      'ui naming a feature',
      'src/ui/kit/x.ts',
      "import '../../account/VerticalTransition';",
      ['import/no-restricted-paths'],
    ],
    [
      'a core navigator registering a feature',
      'src/core/navigation/XNavigator.tsx',
      "import '../../account/AuthNavigator';",
      [],
    ],
    [
      'a feature using firebase',
      'src/home/x.ts',
      "import 'firebase/auth';",
      ['no-restricted-imports'],
    ],
    [
      'core using AsyncStorage',
      'src/core/store/x.ts',
      "import '@react-native-async-storage/async-storage';",
      ['no-restricted-imports'],
    ],
    [
      'a platform folder using its library',
      'src/core/platform/x/x.ts',
      "import 'expo-secure-store';",
      [],
    ],
    ['app code writing to the console', 'src/ui/x.ts', "console.warn('x');", ['no-console']],
  ])('%s', (_, file, code, expected) => {
    // The comparison is exact, so an extra report fails a row just as a missing one does.
    expect(problems(file, code)).toEqual(expected);
  });
});
