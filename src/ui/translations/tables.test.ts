import { de } from './de';
import { en } from './en';
import { fr } from './fr';
import type { TranslationTable } from './TranslationTable';

function leaves(table: TranslationTable, prefix = ''): [string, string][] {
  return Object.entries(table).flatMap(([step, value]) => {
    const key = prefix ? `${prefix}.${step}` : step;
    return typeof value === 'string' ? [[key, value]] : leaves(value, key);
  });
}

const english = new Map(leaves(en));
const tables = { en, fr, de } as const;
const others = { fr, de } as const;

const placeholders = (text: string) => [...text.matchAll(/%\{(\w+)\}/g)].map((m) => m[1]).sort();
const markup = (text: string) =>
  [...text.matchAll(/<\/?b>|href="[^"]*"|target="[^"]*"/g)].map((m) => m[0]);

describe('translation tables', () => {
  test('English has the namespaces in order, with the number of keys each serves', () => {
    const counts = Object.fromEntries(
      Object.entries(en).map(([ns, group]) => [ns, leaves({ [ns]: group }).length]),
    );
    expect(Object.entries(counts)).toEqual(
      Object.entries({
        label: 30,
        navigation: 3,
        gender: 2,
        placeholder: 22,
        flash: 21,
        legal: 1,
        violator: 7,
        error: 24,
        alert: 13,
        validation: 12,
        auth: 11,
        onboarding: 6,
        profileCreation: 11,
        profile: 11,
        settings: 17,
        location: 4,
        multiFactor: 4,
        appAccess: 3,
        permissions: 4,
        providers: 3,
      }),
    );
  });

  test.each(Object.entries(others))(
    '%s has the English keys in the English order',
    (_tag, table) => {
      expect(leaves(table).map(([key]) => key)).toEqual([...english.keys()]);
    },
  );

  test.each(Object.entries(others))(
    '%s keeps the placeholders and markup of each English text',
    (_tag, table) => {
      const differing = leaves(table).filter(([key, text]) => {
        const reference = english.get(key) ?? '';
        return (
          placeholders(text).join() !== placeholders(reference).join() ||
          markup(text).join() !== markup(reference).join()
        );
      });
      expect(differing).toEqual([]);
    },
  );

  // Texts that read the same as in English: names, codes, the empty text and shared words.
  const sameAsEnglish = {
    fr: ['', '123456', 'OK', 'Maple', 'Teladoc', 'Dialogue', 'Province'],
    de: ['', '123456', 'OK', 'Maple', 'Teladoc', 'Dialogue', 'Feedback'],
  } as const;

  test.each(Object.entries(others))(
    '%s writes every entry in its own language, never a copy of the English',
    (tag, table) => {
      const allowed: readonly string[] = sameAsEnglish[tag as keyof typeof sameAsEnglish];
      const copied = leaves(table).filter(([key, text]) => text === english.get(key));
      expect(copied.filter(([, text]) => !allowed.includes(text))).toEqual([]);
      // The list stays as short as the tables need.
      expect(allowed.filter((word) => !copied.some(([, text]) => text === word))).toEqual([]);
    },
  );

  test('German keeps the texts given for it', () => {
    const given: Record<string, string> = {
      'label.continue': 'Fortsetzen',
      'label.yes': 'Ja',
      'label.no': 'Nein',
      'label.dontKnow': 'Weiß nicht',
      'auth.title.signIn': 'Anmelden',
      'auth.term.signIn': 'Anmelden',
      'auth.term.createAccount': 'Konto erstellen',
      'auth.term.forgotPassword': 'Passwort vergessen?',
      'placeholder.searchPlace': 'Suche nach Orten...',
      'violator.foundScores': '%{count} Punkte gefunden',
      'violator.foundSingleScore': '%{count} Punkte gefunden',
    };
    const german = Object.fromEntries(leaves(de));
    expect(Object.fromEntries(Object.keys(given).map((key) => [key, german[key]]))).toEqual(given);
  });

  test('German addresses the member formally', () => {
    const informal = leaves(de).filter(([, text]) =>
      /\b(du|dich|dir|dein\w*|euch|euer|eure\w*)\b/i.test(text),
    );
    expect(informal).toEqual([]);
  });

  test('French sets a non-breaking space before ? ! : ; and inside guillemets', () => {
    const loose = leaves(fr).filter(([, text]) =>
      /[^\u00a0\u202f][?!:;]|«[^\u00a0\u202f]|[^\u00a0\u202f]»/.test(text.replace(/<[^>]*>/g, '')),
    );
    expect(loose).toEqual([]);
  });

  test.each(Object.entries(tables))(
    '%s names the app Pelora wherever English does, and no other app',
    (_tag, table) => {
      const naming = (entries: [string, string][]) =>
        entries.filter(([, text]) => text.includes('Pelora')).map(([key]) => key);
      expect(naming(leaves(table))).toEqual(naming([...english]));
      expect(leaves(table).filter(([, text]) => /Tarvo|Quorvane/.test(text))).toEqual([]);
    },
  );

  test.each(Object.entries(tables))(
    '%s: empty contacts message, six-digit example code',
    (_tag, table) => {
      expect(table.permissions.contacts.message).toBe('');
      expect(table.placeholder.smsCode).toMatch(/^\d{6}$/);
      expect(table.placeholder.smsCode).toBe(en.placeholder.smsCode);
    },
  );

  test.each(Object.entries(tables))(
    '%s links the terms agreement to two pages in a new window',
    (_tag, table) => {
      const links = [
        ...table.legal.agreeTerms.matchAll(/<a href="(https:\/\/[^"]+)" target="_blank">/g),
      ];
      expect(links).toHaveLength(2);
    },
  );
});
