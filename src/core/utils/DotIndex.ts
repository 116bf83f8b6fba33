/**
 * Value at a dotted path such as "app.trackingInterval", or `undefined` when the record or
 * any member on the way is missing. 0, false, "" and null are returned as found. Only own
 * members are followed, so "constructor" or "toString" never reach into prototypes, and
 * stepping into a primitive gives `undefined` instead of throwing.
 */
export function DotIndex(path: string, object: unknown): unknown {
  let current: unknown = object;
  for (const part of path.split('.')) {
    if (current === null || (typeof current !== 'object' && typeof current !== 'function')) {
      return undefined;
    }
    if (!Object.prototype.hasOwnProperty.call(current, part)) return undefined;
    current = (current as Record<string, unknown>)[part];
  }
  return current;
}
