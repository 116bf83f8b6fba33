// Readers of fields in a service's answer, which may hold anything: a wrong type reads as
// missing, so a malformed answer degrades to an empty one and never throws.
import { isRecord } from './isRecord';

/** The value when it is a text, else "". */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The value when it is a list, else an empty list. */
export const listOf = <T = unknown>(value: unknown): T[] =>
  Array.isArray(value) ? (value as T[]) : [];

/** The records of a list; anything else in it is left out. */
export const recordsOf = (value: unknown): Record<string, unknown>[] =>
  listOf(value).filter(isRecord);

/** The texts of a list; anything else in it is left out. */
export const textsOf = (value: unknown): string[] =>
  listOf(value).filter((item): item is string => typeof item === 'string');
