import { escapeHtml } from './escapeHtml';

/**
 * The text lower-cased one character at a time, with, for each code unit of the result, where
 * its character starts and ends in the text. Lower-casing can change a character's length
 * (the dotted capital İ becomes "i" and a combining dot), so positions in the lower-cased
 * text are not positions in the label.
 */
function lowerByCharacter(text: string) {
  let lower = '';
  const starts: number[] = [];
  const ends: number[] = [];
  for (let at = 0; at < text.length;) {
    const character = String.fromCodePoint(text.codePointAt(at) as number);
    const next = at + character.length;
    const lowered = character.toLowerCase();
    for (let unit = 0; unit < lowered.length; unit += 1) {
      starts.push(at);
      ends.push(next);
    }
    lower += lowered;
    at = next;
  }
  return { lower, starts, ends };
}

/**
 * The label as markup with every occurrence of `query` (literal text, any letter case, left to
 * right without overlaps) wrapped in `<span class="match">`, keeping the label's own letters;
 * a match that takes part of a character takes the whole of it. Both are escaped first, so a
 * label holding "<b>" shows those characters.
 */
export function markQuery(label: string, query: string): string {
  if (!query) return escapeHtml(label);
  const { lower: haystack, starts, ends } = lowerByCharacter(label);
  const needle = lowerByCharacter(query).lower;
  let out = '';
  let at = 0;
  for (
    let found = haystack.indexOf(needle);
    found >= 0;
    found = haystack.indexOf(needle, found + 1)
  ) {
    const start = starts[found];
    // Occurrences do not overlap, also not within one character.
    if (start < at) continue;
    const end = ends[found + needle.length - 1];
    out += escapeHtml(label.slice(at, start));
    out += `<span class="match">${escapeHtml(label.slice(start, end))}</span>`;
    at = end;
  }
  return out + escapeHtml(label.slice(at));
}
