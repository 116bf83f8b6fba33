/** The numbers of one country as `EmergencyNumbers` draws them. */
export interface EmergencyNumberSet {
  countryName: string;
  /** The number to call from any phone. */
  mainNumber?: string | false | null;
  mobileNumber: string | false;
  fixedNumber: string | false;
  ambulanceNumber: string | false | null;
  fireNumber: string | false | null;
  policeNumber: string | false | null;
  /** Emergency services are reached only through local numbers. */
  localOnly: boolean;
}

export const EMPTY_NUMBER_SET: EmergencyNumberSet = {
  countryName: '',
  mainNumber: false,
  mobileNumber: false,
  fixedNumber: false,
  ambulanceNumber: false,
  fireNumber: false,
  policeNumber: false,
  localOnly: false,
};

export type DialledKind = 'main' | 'mobile' | 'fixed' | 'ambulance' | 'fire' | 'police';

/** One block of the numbers, top to bottom. */
export type EmergencyEntry =
  | { kind: DialledKind; number: string; dialable: boolean }
  | { kind: 'localOnly' }
  | { kind: 'none' };

// Remarks the table has in place of a number, worded in English.
const REMARK_KEYS: Readonly<Record<string, string>> = {
  'No Permanent Population': 'emergency.remark.noPermanentPopulation',
};

/** The translation key of a remark the table words in English, so that it is shown in the
 * member's language; undefined for any other text. */
export function remarkKey(text: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(REMARK_KEYS, text) ? REMARK_KEYS[text] : undefined;
}

/** A number is there when it is a text with something in it; null, false and "" are none. */
export function presentNumber(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

// A number, possibly after blanks and a sign; anything else ("No Permanent Population") is
// a remark to read, not to dial.
const DIALABLE = /^\s*[+-]?\d/;

/**
 * The blocks `EmergencyNumbers` shows for a set, in order: the main number, the mobile and
 * fixed numbers, the three services, the local-only notice, and "no emergency services" when
 * there is nothing at all to show.
 */
export function emergencyNumberEntries(
  set: EmergencyNumberSet | null | undefined,
): EmergencyEntry[] {
  const numbers = set ?? EMPTY_NUMBER_SET;
  const entries: EmergencyEntry[] = [];
  const add = (kind: DialledKind, value: unknown, dialable = () => true) => {
    const number = presentNumber(value);
    if (number !== undefined) entries.push({ kind, number, dialable: dialable() });
  };
  add('main', numbers.mainNumber);
  add('mobile', numbers.mobileNumber);
  add('fixed', numbers.fixedNumber);
  add('ambulance', numbers.ambulanceNumber, () => DIALABLE.test(numbers.ambulanceNumber || ''));
  add('fire', numbers.fireNumber);
  add('police', numbers.policeNumber);
  if (numbers.localOnly === true) entries.push({ kind: 'localOnly' });
  if (entries.length === 0) entries.push({ kind: 'none' });
  return entries;
}

/** How wide a character of a number is in the numbers' bold and black faces, as a share of
 * the size, with a margin: the narrow 1 and blank, the other digits, and at most the 0's
 * width for anything else. */
const ADVANCE: Readonly<Record<string, number>> = { '1': 0.42, ' ': 0.2, '0': 0.72 };
const DIGIT = 0.65;
const WIDEST = 0.72;
const advanceOf = (character: string) =>
  ADVANCE[character] ?? (character >= '2' && character <= '9' ? DIGIT : WIDEST);

/**
 * The size a number is shown at: its designed size grown by the member's font setting, as
 * every text is, but held to what fits the room it has on one line, together with the icon
 * before it (`lead` wide at the designed size, growing with the number), so that a long
 * number in a narrow window at a large setting stays whole; never below `floor` (the size of
 * the texts around it), where it may wrap rather than run out of its box.
 */
export function fittedNumberSize({
  designed,
  fontScale,
  number,
  room,
  floor,
  lead = 0,
}: {
  designed: number;
  fontScale: number;
  number: string;
  room: number;
  floor: number;
  lead?: number;
}): number {
  const wanted = designed * fontScale;
  const characters = [...number.trim()];
  if (characters.length === 0 || !(room > 0)) return wanted;
  const width = characters.reduce((sum, character) => sum + advanceOf(character), 0);
  const fitting = room / (width + lead / designed);
  return Math.max(Math.min(wanted, fitting), Math.min(floor, wanted));
}
