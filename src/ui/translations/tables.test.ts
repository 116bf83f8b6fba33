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

  test('German holds English text except for its German and its own English entries', () => {
    const ownTexts: Record<string, string> = {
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
      'placeholder.passwordNew': 'New password',
      'placeholder.insuranceProvider': 'Insurance provider',
      'profile.term.insuranceProvider': 'Insurance provider',
      'profileCreation.question.insurance': 'Who is your insurance provider?',
      'profileCreation.question.telemedicineProvider': 'Telemedicine provider',
      'profile.term.telemedicineProviders': 'Telemedicine providers',
      'permissions.location.message':
        'Can the Tarvo app access your location to recommend the best care options?',
    };
    const expected = Object.fromEntries(
      [...english].map(([key, text]) => [key, ownTexts[key] ?? text]),
    );
    expect(Object.fromEntries(leaves(de))).toEqual(expected);
  });

  test('French translates every key but those that keep the English text', () => {
    const keptEnglish = [
      'label.ok',
      'label.on',
      'label.off',
      'label.directions',
      'placeholder.province',
      'placeholder.smsCode',
      'providers.maple',
      'providers.teladoc',
      'providers.dialogue',
      'permissions.contacts.title',
      'permissions.contacts.message',
      'settings.heading.debugging',
      'profileCreation.question.agreeToTerms',
    ];
    const same = leaves(fr)
      .filter(([key, text]) => text === english.get(key))
      .map(([key]) => key);
    expect(same.sort()).toEqual(keptEnglish.sort());
  });

  test('French names the product where English does, but the maker in the location dialog', () => {
    const naming = leaves(fr)
      .filter(([key]) => english.get(key)?.includes('Pelora'))
      .map(([key, text]) => [key, /Pelora|Quorvane/.exec(text)?.[0]]);
    expect(Object.fromEntries(naming)).toEqual({
      'onboarding.welcome.title': 'Pelora',
      'onboarding.welcome.description': 'Pelora',
      'onboarding.notification.description': 'Pelora',
      'onboarding.location.description': 'Pelora',
      'location.message.enableLocation': 'Pelora',
      'appAccess.message.accessRestricted': 'Pelora',
      'permissions.location.message': 'Quorvane',
    });
  });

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
