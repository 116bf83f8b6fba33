/**
 * Replaces the last entry whose `field` equals the record's (entries that both lack the
 * field count as equal), or appends the record; a missing list becomes a list of it.
 */
export function upsert<T extends object>(
  list: T[] | null | undefined,
  record: T,
  field: keyof T,
): T[] {
  if (!list) return [record];
  const next = [...list];
  for (let i = next.length - 1; i >= 0; i -= 1) {
    if (next[i]?.[field] === record[field]) {
      next[i] = record;
      return next;
    }
  }
  next.push(record);
  return next;
}
