/**
 * The text values of the environment record that the build configuration carries. The
 * configuration is plain JSON written at build time, so anything that is not a record of texts
 * is left out rather than trusted.
 */
export function configEnv(value: unknown): Record<string, string> {
  const env: Record<string, string> = {};
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return env;
  for (const [key, entry] of Object.entries(value)) {
    if (typeof entry === 'string') env[key] = entry;
  }
  return env;
}
