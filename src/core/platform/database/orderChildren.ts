const INTEGER_KEY = /^(0|-?[1-9]\d{0,9})$/;

function isIntegerKey(key: string): boolean {
  return INTEGER_KEY.test(key) && Math.abs(Number(key)) <= 2 ** 31 - 1;
}

/**
 * The realtime database lists children by key: integer-like keys first, in numeric
 * order, then the other keys in lexicographic order.
 */
export function compareKeys(a: string, b: string): number {
  const ai = isIntegerKey(a);
  const bi = isIntegerKey(b);
  if (ai && bi) return Number(a) - Number(b);
  if (ai) return -1;
  if (bi) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

export function orderedEntries(record: Record<string, unknown>): [string, unknown][] {
  return Object.keys(record)
    .sort(compareKeys)
    .map((key) => [key, record[key]]);
}
