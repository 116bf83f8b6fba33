/**
 * The chosen values after a press on the option of value `pressed`: without every element
 * equal to it when the list holds it, else with it added (a list's elements one by one).
 * The given list is never changed.
 */
export function toggleChoice<V>(
  chosen: readonly V[] | undefined,
  pressed: V | readonly V[],
  warn: (message: string) => void,
): V[] {
  const list = chosen ?? [];
  if (Array.isArray(pressed)) warn('Array passed to checkbox select handler');
  if (list.some((value) => value === pressed)) {
    return list.filter((value) => value !== pressed);
  }
  return Array.isArray(pressed) ? [...list, ...(pressed as V[])] : [...list, pressed as V];
}

/** The text of a label without its markup, for assistive technology. */
export function plainLabel(label: string): string {
  return label
    .replace(/<[^>]*>/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}
