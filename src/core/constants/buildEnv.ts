/**
 * The environment record from a set of variables: each variable named with the prefix enters
 * under its name without the prefix; others, and variables without a value, stay out.
 */
export function buildEnv(
  source: Readonly<Record<string, string | undefined>>,
  prefix = 'EXPO_PUBLIC_',
): Record<string, string> {
  const env: Record<string, string> = {};
  for (const [name, value] of Object.entries(source)) {
    if (value !== undefined && name.startsWith(prefix) && name.length > prefix.length) {
      env[name.slice(prefix.length)] = value;
    }
  }
  return env;
}
