/*
 * Checks the English, French and German text tables against each other, with English as the
 * reference. `leaves` flattens a nested table into pairs of dotted key and text, and the tests
 * compare those pairs for key order, placeholders, markup, copied English, form of address,
 * spacing and keys put together at run time. Many tests filter for offending entries and expect an
 * empty list, so a failure prints the entries at fault. The tables are only read, so the tests can
 * run in any order.
 */
import { de } from './de';
import { en } from './en';
import { fr } from './fr';
import type { TranslationTable } from './TranslationTable';

/**
 * Goes depth first in the order of `Object.entries`: a string ends the path, and any other value
 * is taken as a group and walked with the longer prefix. `{ label: { yes: 'Ja' } }` gives
 * `[['label.yes', 'Ja']]`; an empty group gives nothing.
 */
function leaves(table: TranslationTable, prefix = ''): [string, string][] {
  return Object.entries(table).flatMap(([step, value]) => {
    const key = prefix ? `${prefix}.${step}` : step;
    // The pair sits in a second array because `flatMap` removes one level; without it the key and
    // the text would land as two separate items.
    return typeof value === 'string' ? [[key, value]] : leaves(value, key);
  });
}

/**
 * A Map keeps insertion order, so this serves both for looking up a text and as the reference
 * order of the keys.
 */
const english = new Map(leaves(en));
const tables = { en, fr, de } as const;
/**
 * English stays out: compared with itself, each of its entries would count as an untranslated
 * copy.
 */
const others = { fr, de } as const;

/**
 * Sorted, since a translation may move a placeholder within the sentence. Repeats are kept, so
 * using a name twice where English has it once is a difference. '%{count} in %{City}' gives
 * ['City', 'count'], capitals first.
 */
const placeholders = (text: string) => [...text.matchAll(/%\{(\w+)\}/g)].map((m) => m[1]).sort();
/**
 * Left in the order found, unlike the placeholders, so tags must open and close in the same
 * sequence. Link addresses are matched with their values, so a translation has to point to the
 * same pages as the English text.
 */
const markup = (text: string) =>
  [...text.matchAll(/<\/?b>|href="[^"]*"|target="[^"]*"/g)].map((m) => m[0]);

describe('translation tables', () => {
  test('English has the namespaces in order, with the number of keys each serves', () => {
    // The group is wrapped again under its own name so that `leaves` gets a whole table; this
    // counts the texts at every depth, not just the direct children.
    const counts = Object.fromEntries(
      Object.entries(en).map(([ns, group]) => [ns, leaves({ [ns]: group }).length]),
    );
    // Compared as lists of entries because `toEqual` on two objects ignores the order of their
    // keys.
    expect(Object.entries(counts)).toEqual(
      Object.entries({
        label: 48,
        navigation: 3,
        gender: 2,
        placeholder: 22,
        flash: 21,
        legal: 1,
        violator: 12,
        error: 54,
        alert: 13,
        validation: 14,
        auth: 14,
        onboarding: 6,
        profileCreation: 11,
        home: 11,
        map: 13,
        triage: 26,
        covid: 21,
        emergency: 16,
        safetyScore: 64,
        profile: 14,
        settings: 17,
        service: 21,
        symptom: 7,
        location: 6,
        multiFactor: 4,
        appAccess: 3,
        permissions: 4,
        tabs: 25,
        providers: 3,
      }),
    );
  });

  test.each(Object.entries(others))(
    '%s has the English keys in the English order',
    (_tag, table) => {
      // One comparison of the lists catches a missing key, an extra key and a moved one.
      expect(leaves(table).map(([key]) => key)).toEqual([...english.keys()]);
    },
  );

  // Entries given without the count and the bold run of their English text.
  const plainer: Record<keyof typeof others, string[]> = {
    fr: [],
    de: ['triage.question.commonSymptoms'],
  };

  test.each(Object.entries(others))(
    '%s keeps the placeholders and markup of each English text',
    (tag, table) => {
      const differing = leaves(table).filter(([key, text]) => {
        // A key that English lacks is held against an empty text, so here it shows up only if it
        // carries a placeholder or markup; the key order test reports it in any case.
        const reference = english.get(key) ?? '';
        return (
          placeholders(text).join() !== placeholders(reference).join() ||
          markup(text).join() !== markup(reference).join()
        );
      });
      // The list must match exactly: an exempt entry that regains its placeholder and markup fails
      // here until it is taken off the list.
      expect(differing.map(([key]) => key)).toEqual(plainer[tag as keyof typeof others]);
    },
  );

  // Texts that read the same as in English: names, codes, the empty text and shared words.
  const sameAsEnglish = {
    fr: [
      '',
      '123456',
      'OK',
      'Maple',
      'Teladoc',
      'Dialogue',
      'Province',
      'Ambulance',
      'Police',
      'Menu',
    ],
    de: ['', '123456', 'OK', 'Maple', 'Teladoc', 'Dialogue', 'Feedback', 'Wind', 'Name', 'Hotel'],
  } as const;

  test.each(Object.entries(others))(
    '%s writes every entry in its own language, never a copy of the English',
    (tag, table) => {
      const allowed: readonly string[] = sameAsEnglish[tag as keyof typeof sameAsEnglish];
      // Compared key by key, so a text equal to the English of some other entry is not a copy.
      const copied = leaves(table).filter(([key, text]) => text === english.get(key));
      // Words are allowed by their text, not by key, so one 'OK' in the list covers each entry
      // that reads so.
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
      // The plural form of the text given; its single form reads "Punkt" (not "1 Punkte").
      'violator.foundScores.other': '%{count} Punkte gefunden',
      'home.greeting': 'Willkommen, ',
      'home.tile.triage': 'Medizinische\nHilfe',
      'home.tile.emergency': 'Notdienste',
      'home.tile.covid': 'COVID-19\nUnterstützung',
      'home.tile.safetyScore': 'Regionale\nSicherheit',
      'home.tab.weather': 'Wetter',
      'home.tab.travelAlerts': 'Reisewarnungen',
      'triage.title.generic': 'Medizinische\nHilfe',
      'triage.title.outcomes': 'Behandlungs\u00adoptionen',
      'triage.question.commonSymptoms': 'Haben Sie eines dieser Symptome?',
      'triage.term.topCareOption': 'Top Optionen zur Behandlung',
      'triage.term.goodCareOption': 'Gute Optionen zur Behandlung',
      'covid.title.generic': 'COVID-19\nUnterstützung',
      'covid.term.supportLine': 'COVID-19 Support Nummer',
      'covid.term.localGuidelines': 'Lokale Richtlinien anzeigen',
      'covid.term.emergencyServices': 'Notdienste',
      'covid.term.speakNurse': 'Mit einer Krankenschwester sprechen',
      'emergency.title': 'Notdienste',
      // Formal, as the app addresses the member everywhere else.
      'emergency.message.chooseCountry': 'Wählen Sie ein anderes Land',
      'emergency.term.fromAnyPhone': 'Von jedem Telefon',
      'emergency.term.mobilePhones': 'Mobiltelefone',
      'emergency.term.ambulance': 'Krankenwagen',
      'emergency.term.fire': 'Feuerwehr',
      'emergency.term.police': 'Polizei',
      // Shorter, as German buttons are worded: the longer text took three lines.
      'emergency.term.findHospitals': 'Krankenhäuser in der Nähe finden',
      'safetyScore.message.districtSubtitle': 'Nachbarschaft in %{City}, %{Province}, %{Country}',
      'safetyScore.message.citySubtitle': 'Stadt in %{Province}, %{Country}',
      'safetyScore.factor.night.title': 'Nachtsicherheit',
      'safetyScore.factor.physical.title': 'Physische Sicherheit',
      'safetyScore.factor.theft.title': 'Diebstahl',
      'safetyScore.factor.freedoms.title': 'Grundfreiheiten',
      'safetyScore.factor.health.title': 'Gesundheit & Medizin',
      'safetyScore.factor.lgbtq.title': 'LGBTQ-Sicherheit',
      'safetyScore.factor.women.title': 'Sicherheit für Frauen',
      'service.houseVisit.title': 'Komm\nzu mir',
      'service.houseVisit.cta': 'Einen Termin bekommen',
      'service.telemedicine.title': 'Telemedizin',
      'service.telemedicine.cta': 'Einen Termin bekommen',
      'service.clinic.title': 'Klinik',
      'service.clinic.cta': 'Finde eine Klinik',
    };
    const german = Object.fromEntries(leaves(de));
    // Picks just the listed keys, so other German texts may change freely. A listed key that has
    // left the table reads as undefined and fails against its expected text.
    expect(Object.fromEntries(Object.keys(given).map((key) => [key, german[key]]))).toEqual(given);
  });

  test('German addresses the member formally', () => {
    // Whole words in either case: 'Deinem' is caught, 'durch' is not. The pattern leaves out
    // 'ihr', which with case ignored would also match the formal 'Ihr'.
    const informal = leaves(de).filter(([, text]) =>
      /\b(du|dich|dir|dein\w*|euch|euer|eure\w*)\b/i.test(text),
    );
    expect(informal).toEqual([]);
  });

  test('French sets a non-breaking space before ? ! : ; and inside guillemets', () => {
    // Tags are cut out first, or the colon in a link's address would count as punctuation. Both
    // the normal and the narrow non-breaking space pass, while 'Prêt ?' with a plain space is
    // reported. A mark at the very start of a text has no character before it and passes.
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
      // Compares which keys hold the name, not how often it occurs within one text.
      expect(naming(leaves(table))).toEqual(naming([...english]));
      expect(leaves(table).filter(([, text]) => /Tarvo|Quorvane/.test(text))).toEqual([]);
    },
  );

  // Keys that callers build at run time, so no type check sees them.
  const families = [
    ...[
      'houseVisit',
      'telemedicine',
      'urgentCare',
      'emergencyRoom',
      'clinic',
      'retailClinic',
      'conciergeCare',
    ].flatMap((kind) => ['title', 'description', 'cta'].map((text) => `service.${kind}.${text}`)),
    ...['overall', 'night', 'physical', 'theft', 'freedoms', 'health', 'lgbtq', 'women'].flatMap(
      (factor) => [
        `safetyScore.factor.${factor}.title`,
        `safetyScore.factor.${factor}.description`,
      ],
    ),
    ...['positive', 'negative'].flatMap((tone) =>
      ['night', 'walkAlone', 'myself', 'physical', 'police', 'light', 'medical'].map(
        (reason) => `safetyScore.reasons.${tone}.${reason}`,
      ),
    ),
    ...[1, 2, 3, 4, 5].map((rating) => `safetyScore.report.rating${rating}`),
    ...['extreme', 'high', 'medium', 'low'].map((level) => `tabs.travelAlerts.score.${level}`),
    ...['maple', 'teladoc', 'dialogue'].map((provider) => `providers.${provider}`),
    ...['province', 'state'].map((term) => `placeholder.${term}`),
  ];

  test.each(Object.entries(tables))('%s holds every key built at run time', (_tag, table) => {
    const texts = new Map(leaves(table));
    // The negated lookup reports an empty text as well as a missing key.
    expect(families.filter((key) => !texts.get(key))).toEqual([]);
  });

  test.each(Object.entries(tables))(
    '%s: empty contacts message, six-digit example code',
    (_tag, table) => {
      expect(table.permissions.contacts.message).toBe('');
      expect(table.placeholder.smsCode).toMatch(/^\d{6}$/);
      // The example code is the same digits in each table, which is why it appears among the texts
      // allowed to equal English.
      expect(table.placeholder.smsCode).toBe(en.placeholder.smsCode);
    },
  );

  test.each(Object.entries(tables))(
    '%s links the terms agreement to two pages in a new window',
    (_tag, table) => {
      // The pattern wants `href` before `target` with a single space between, so a link written in
      // another attribute order is not counted.
      const links = [
        ...table.legal.agreeTerms.matchAll(/<a href="(https:\/\/[^"]+)" target="_blank">/g),
      ];
      expect(links).toHaveLength(2);
    },
  );
});

describe('plural forms', () => {
  // Texts that pick their form by count, with the language's own rule.
  const plural = ['violator.foundScores', 'violator.foundNearbyScore'];

  test.each(Object.entries(tables))(
    '%s gives each counted text a one and an other form',
    (_tag, table) => {
      const texts = new Map(leaves(table));
      // Both forms are needed even where they read alike, and an empty form counts as missing.
      expect(
        plural.filter((key) => !texts.get(`${key}.one`) || !texts.get(`${key}.other`)),
      ).toEqual([]);
    },
  );
});
