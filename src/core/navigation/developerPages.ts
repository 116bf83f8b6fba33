/* eslint-disable @typescript-eslint/no-require-imports */
type TestBuildPages = typeof import('./testBuildPages');

const ENV_NAME = process.env.EXPO_PUBLIC_ENV;

/**
 * The developer pages (the kit and theme showcase) and their way in, in test builds only.
 * The test is written out on the inlined setting, not looked up, so that the bundler drops
 * them from release builds altogether; it names the environments of testEnvironments.json
 * (a test keeps the two equal).
 */
const pages: TestBuildPages | null =
  ENV_NAME === 'development' || ENV_NAME === 'test'
    ? (require('./testBuildPages') as TestBuildPages)
    : null;

export const ShowcaseScreen = pages?.ShowcaseScreen ?? null;
export const installDeveloperHooks = pages?.installDeveloperHooks ?? null;
