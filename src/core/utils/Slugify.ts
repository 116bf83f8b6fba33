const REPLACEMENTS: Readonly<Record<string, string>> = {
  à: 'a',
  á: 'a',
  ä: 'a',
  â: 'a',
  è: 'e',
  é: 'e',
  ë: 'e',
  ê: 'e',
  ì: 'i',
  í: 'i',
  ï: 'i',
  î: 'i',
  ò: 'o',
  ó: 'o',
  ö: 'o',
  ô: 'o',
  ù: 'u',
  ú: 'u',
  ü: 'u',
  û: 'u',
  ñ: 'n',
  ç: 'c',
  '·': '-',
  '/': '-',
  _: '-',
  ',': '-',
  ':': '-',
  ';': '-',
};

const REPLACEABLE = new RegExp(`[${Object.keys(REPLACEMENTS).join('')}]`, 'g');

/**
 * Lower-case path word for a name, e.g. a country's travel-advice page.
 * Only the listed accents are folded; any other non-ASCII letter is dropped.
 */
export function Slugify(text: string): string {
  return text
    .trim()
    .toLowerCase()
    .replace(REPLACEABLE, (char) => REPLACEMENTS[char] ?? char)
    .replace(/[^a-z0-9 -]/g, '')
    .replace(/ +/g, '-')
    .replace(/-+/g, '-');
}
