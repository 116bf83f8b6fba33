/**
 * New list without the items whose JSON text appeared earlier; the first one wins.
 * Records are compared by their JSON text, so member order matters.
 */
export function RemoveDuplicates<T>(list: readonly T[] = []): T[] {
  const seen = new Set<string | undefined>();
  return list.filter((item) => {
    const key = JSON.stringify(item);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
