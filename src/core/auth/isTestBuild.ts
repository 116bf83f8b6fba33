import TEST_ENVIRONMENTS from '../config/testEnvironments.json';

/**
 * Whether the build names one of the test environments, compared exactly. Every other build
 * (one without a name, "production", a misspelt name) is a release build and never skips the
 * app verification of SMS sign-ins.
 */
export function isTestBuild(environmentName: string | undefined): boolean {
  return (TEST_ENVIRONMENTS as string[]).includes(environmentName ?? '');
}
