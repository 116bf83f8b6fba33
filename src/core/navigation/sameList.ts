/** Two values draw the same when they are one value, or lists (style lists) equal entry by
 * entry: a parent builds such lists afresh at each draw. */
export const sameList = (a: unknown, b: unknown) =>
  Object.is(a, b) ||
  (Array.isArray(a) &&
    Array.isArray(b) &&
    a.length === b.length &&
    a.every((entry, index) => Object.is(entry, b[index])));
