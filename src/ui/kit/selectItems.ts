import type { SelectItem } from '../../core/constants/types';

/** A row of the full-screen select list: the item's position, label and value. */
export interface PickerItem<V = unknown> {
  Id: number;
  Name: string;
  Value: V;
}

/** Phones show this many items or more as a full-screen list with a letter index. */
export const FULL_SCREEN_FROM = 20;

export type SelectMode = 'fullScreen' | 'modal' | 'browser';

/** How a select opens: the browser's select on the web, by item count on phones. */
export function selectMode(count: number, platform: 'web' | 'phone'): SelectMode {
  if (platform === 'web') return 'browser';
  return count >= FULL_SCREEN_FROM ? 'fullScreen' : 'modal';
}

/** False, 0, the empty text, null and undefined: shown, but never reported by a phone list. */
export function isEmptyValue(value: unknown): boolean {
  return value === false || value === 0 || value === '' || value == null;
}

/** The face text: the label of the first item holding `value`, or "" when none does; not set
 * when there are no items or nothing is chosen. */
export function faceTextOf<V>(items: readonly SelectItem<V>[], value: V | undefined) {
  if (items.length === 0 || isEmptyValue(value)) return undefined;
  return items.find((item) => item.value === value)?.label ?? '';
}

/** Position of the first item holding `value`, or -1. */
export function indexOfValue<V>(items: readonly SelectItem<V>[], value: V | undefined): number {
  return items.findIndex((item) => item.value === value);
}

export function toPickerItems<V>(items: readonly SelectItem<V>[]): PickerItem<V>[] {
  return items.map((item, index) => ({ Id: index, Name: item.label, Value: item.value }));
}

/** The distinct first characters of the names, in the language's alphabetical order. */
export function indexLetters(items: readonly PickerItem[], language?: string): string[] {
  const letters = new Set(items.map((item) => item.Name.charAt(0)).filter(Boolean));
  return [...letters].sort((a, b) => a.localeCompare(b, language));
}
