// The app's own texts for the journeys, read from its translation tables, so a journey in
// French or German names controls as the member reads them, and a change of a text changes
// the journey with it. The tables are TypeScript: they are transpiled here once, in memory.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import ts from 'typescript';

const require = createRequire(import.meta.url);
const FOLDER = new URL('../../src/ui/translations/', import.meta.url);

/** Runs one module of the translations folder (its imports are of the same folder). */
function load(name, loaded = new Map()) {
  if (loaded.has(name)) return loaded.get(name);
  const source = readFileSync(new URL(`${name}.ts`, FOLDER), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  const module = { exports: {} };
  const local = (path) => (path.startsWith('./') ? load(path.slice(2), loaded) : require(path));
  new Function('exports', 'require', 'module', outputText)(module.exports, local, module);
  loaded.set(name, module.exports);
  return module.exports;
}

const TABLES = Object.fromEntries(['en', 'fr', 'de'].map((code) => [code, load(code)[code]]));

/** A text without its markup: the tags of rich texts and their entities. */
export const plain = (text) =>
  text
    .replace(/<[^>]+>/g, '')
    .replace(/&nbsp;/g, '\u00a0')
    .replace(/&amp;/g, '&');

/**
 * The translator of one language: `t('label.continue')`, with `%{name}` filled from
 * `params` and rich markup removed. A text with line breaks keeps them (innerText shows
 * them as the app draws them); `flat(key)` gives it on one line, as an accessible name
 * whose lines were joined with blanks.
 */
export function textsOf(language) {
  const table = TABLES[language];
  if (!table) throw new Error(`no translation table "${language}"`);
  const t = (key, params = {}) => {
    let value = key.split('.').reduce((node, part) => node?.[part], table);
    if (value && typeof value === 'object' && 'other' in value) {
      value = params.count === 1 && value.one ? value.one : value.other;
    }
    if (typeof value !== 'string') throw new Error(`no text "${key}" in ${language}`);
    return plain(value.replace(/%\{(\w+)\}/g, (whole, name) => String(params[name] ?? whole)));
  };
  const flat = (key, params) => t(key, params).replace(/\s*\n\s*/g, ' ');
  return { language, t, flat };
}

/** A country's name as the app gives it in `language` (the platform's region names). */
export const countryName = (language, code) =>
  new Intl.DisplayNames([language], { type: 'region' }).of(code);
