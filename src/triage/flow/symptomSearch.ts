import type { SelectItem } from '../../core/constants/types';
import { log } from '../../core/log';
import { isRecord } from '../../core/utils/isRecord';
import { RemoveDuplicates } from '../../core/utils/RemoveDuplicates';

/** The languages whose texts the triage service reads as free language. */
export const FREE_TEXT_LANGUAGES: readonly string[] = ['en'];
/** At most this many suggestions show. */
export const SUGGESTION_LIMIT = 20;
/** A query needs more letters than this for the local search (and the empty-state text). */
export const SHORTEST_QUERY = 2;

const taken = (chosen: readonly SelectItem[]) => new Set(chosen.map((item) => item.value));

/**
 * The local search of the symptom list: labels containing the query in any letter case,
 * leaving out what was chosen; a label equal to it first, then those beginning with it, then
 * the rest, each in the list's order; at most 20, without repeated items.
 */
export function searchSymptoms(
  list: readonly SelectItem[],
  chosen: readonly SelectItem[],
  query: string,
): SelectItem[] {
  if (query.length <= SHORTEST_QUERY) return [];
  const needle = query.toLowerCase();
  const excluded = taken(chosen);
  const groups: SelectItem[][] = [[], [], []];
  for (const item of list) {
    const label = item.label.toLowerCase();
    if (!label.includes(needle) || excluded.has(item.value)) continue;
    groups[label === needle ? 0 : label.startsWith(needle) ? 1 : 2].push(item);
  }
  return RemoveDuplicates(groups.flat().slice(0, SUGGESTION_LIMIT));
}

/** Whether a run asks the service to read the text: English only, and only when the local
 * search found nothing (so also for every text of one or two letters). */
export function asksFreeText(text: string, local: readonly SelectItem[], language: string) {
  return text !== '' && local.length === 0 && FREE_TEXT_LANGUAGES.includes(language);
}

/** The path of a free-text reading: the service's language id, then the text as one segment. */
export const freeTextPath = (languageId: number, text: string) =>
  `/NLPProcessor/${languageId}/${encodeURIComponent(text)}`;

/**
 * The suggestions after a free-text answer: for each mention in the answer's order, the
 * symptom of that id put first (so the last mention found stands first). Ids outside the
 * list and symptoms already chosen add nothing.
 */
export function withMentions(
  local: readonly SelectItem[],
  answer: unknown,
  list: readonly SelectItem[],
  chosen: readonly SelectItem[],
): SelectItem[] {
  const mentions = isRecord(answer) && Array.isArray(answer.mentions) ? answer.mentions : [];
  const excluded = taken(chosen);
  let result = [...local];
  for (const mention of mentions) {
    const id = isRecord(mention) ? mention.id : undefined;
    const item = list.find((candidate) => candidate.value === id);
    if (!item || excluded.has(item.value)) continue;
    result = [item, ...result.filter((other) => other.value !== item.value)];
  }
  return result.slice(0, SUGGESTION_LIMIT);
}

/**
 * The add step: the symptom whose id is exactly the text goes to the front of the chosen
 * list. Undefined when the text names none; the list unchanged for one already chosen.
 */
export function addSymptom(
  list: readonly SelectItem[],
  chosen: readonly SelectItem[],
  text: string,
): SelectItem[] | undefined {
  if (text === '') return undefined;
  const item = list.find((candidate) => candidate.value === text);
  if (!item) return undefined;
  if (taken(chosen).has(item.value)) return [...chosen];
  return [item, ...chosen];
}

/** The chosen common symptoms that are still chosen: the list only shrinks. */
export const stillChosen = (common: readonly SelectItem[], chosen: readonly SelectItem[]) =>
  common.filter((item) => taken(chosen).has(item.value));

/** The chosen symptoms beyond the common ones: what the page's draft keeps. */
export const addedSymptoms = (chosen: readonly SelectItem[], common: readonly SelectItem[]) =>
  chosen.filter((item) => !taken(common).has(item.value));

/** The page's first list: symptoms added before a reload, the ticked common ones, then
 * those entered, each once. */
export function firstChosen(
  drafted: readonly SelectItem[] | undefined,
  common: readonly SelectItem[] | undefined,
  entered: readonly SelectItem[] | undefined,
): SelectItem[] {
  const seen = new Set<string>();
  return [...(drafted ?? []), ...(common ?? []), ...(entered ?? [])].filter((item) => {
    if (seen.has(item.value)) return false;
    seen.add(item.value);
    return true;
  });
}

/** What the search sheet shows. */
export interface SearchView {
  query: string;
  suggestions: SelectItem[];
  /** A free-text reading is running. */
  searching: boolean;
  /** The translation key of the empty state. */
  emptyText: 'symptom.noneFound' | 'symptom.searching';
}

export interface SymptomSearchServices {
  list: () => readonly SelectItem[];
  chosen: () => readonly SelectItem[];
  language: () => string;
  /** The service's reading of the text (its answer, or the client's failure value). */
  readFreeText: (text: string) => Promise<unknown>;
  show: (view: Partial<SearchView>) => void;
}

/**
 * One search run of the sheet, for the latest text once typing paused. A free-text answer
 * that comes back after a later run started is dropped: it answers a text no longer shown.
 */
export function createSymptomSearch(services: SymptomSearchServices) {
  let latest = 0;

  return async function run(text: string): Promise<void> {
    const run = (latest += 1);
    services.show({ query: text });
    let result = searchSymptoms(services.list(), services.chosen(), text);
    try {
      if (asksFreeText(text, result, services.language())) {
        services.show({ searching: true, emptyText: 'symptom.searching' });
        const answer = await services.readFreeText(text);
        if (run !== latest) return;
        services.show({ searching: false, emptyText: 'symptom.noneFound' });
        result = withMentions(result, answer, services.list(), services.chosen());
      }
    } catch (error) {
      log.warn('symptom search', error instanceof Error ? error.message : String(error));
      if (run !== latest) return;
      services.show({ searching: false, emptyText: 'symptom.noneFound' });
    }
    services.show({ suggestions: result.slice(0, SUGGESTION_LIMIT) });
  };
}
