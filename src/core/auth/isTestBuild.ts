/**
 * Whether the build names a test environment. A build without an environment name counts
 * as production, so it never skips the app verification of SMS sign-ins.
 */
export function isTestBuild(environmentName: string | undefined): boolean {
  return (
    environmentName !== undefined && environmentName !== '' && environmentName !== 'production'
  );
}
