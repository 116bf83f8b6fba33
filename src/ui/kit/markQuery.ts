import { escapeHtml } from './escapeHtml';

/**
 * The label as markup with every occurrence of `query` (literal text, any letter case, left to
 * right without overlaps) wrapped in `<span class="match">`, keeping the label's own letters.
 * Both are escaped first, so a label holding "<b>" shows those characters.
 */
export function markQuery(label: string, query: string): string {
  if (!query) return escapeHtml(label);
  const haystack = label.toLowerCase();
  const needle = query.toLowerCase();
  let out = '';
  let at = 0;
  // Lower-casing can change the length of a few letters (İ becomes two code units); such a
  // label is shown unmarked rather than marked in the wrong place.
  if (haystack.length !== label.length) return escapeHtml(label);
  for (let found = haystack.indexOf(needle); found >= 0; found = haystack.indexOf(needle, at)) {
    out += escapeHtml(label.slice(at, found));
    out += `<span class="match">${escapeHtml(label.slice(found, found + needle.length))}</span>`;
    at = found + needle.length;
  }
  return out + escapeHtml(label.slice(at));
}
