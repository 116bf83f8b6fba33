// The wizard and the profile in French and in German (the two run side by side): a member of
// Acme Assistance with no profile yet goes through the three steps and meets every question,
// message and button in her language, the thanks too; her profile then reads in it, with the
// case dates in the way of the language.
import assert from 'node:assert/strict';

import { expectAccessible } from '../support/axe.mjs';
import { inContext } from '../support/contexts.mjs';
import { POSITION_SHARED } from '../support/covid.mjs';
import { freshAddress } from '../support/mails.mjs';
import {
  byTestId,
  dayFromToday,
  newMember,
  openDrawer,
  pickDay,
  stepOf,
} from '../support/profile.mjs';

/**
 * Both entries need the same keys, since inLanguage reads them with no fallback; a missing button
 * or field name would reach getByRole as undefined, which filters nothing and could match the
 * wrong control. Plain strings match as substrings unless the call asks for exact. The caseDate
 * patterns are anchored at both ends and check the shape of the date, not its value: "Fièvre 3
 * févr. 2026 à 14:05" fits the French one, "Fieber 3. Feb. 2026, 14:05 Uhr" the German one.
 */
const CASES = [
  {
    locale: 'fr-FR',
    entry: 'Votre profil',
    title: 'Faisons\nconnaissance',
    gender: 'Quelle description correspond le mieux à votre sexe biologique\u00a0?',
    female: 'Femme',
    yes: 'Oui',
    dueDate: /Quelle est la date prévue de votre accouchement/,
    futureDate: "La date doit être postérieure à aujourd'hui",
    birthDate: /Quelle est votre date de naissance/,
    minimumAge: 'Vous devez avoir au moins 16\u00a0ans',
    next: 'Continuer',
    contact: 'Comment pouvons-nous vous joindre\u00a0?',
    name: 'Nom complet',
    phone: 'Numéro de téléphone',
    validPhone: 'Saisissez un numéro de téléphone valide',
    emergency: "Voulez-vous ajouter un contact d'urgence\u00a0?",
    terms: /J'accepte les Conditions d'utilisation/,
    done: 'Terminé',
    thanks: ['Merci', 'Vos informations ont été enregistrées'],
    headings: ['Informations personnelles', "Contact en cas d'urgence", 'Historique des dossiers'],
    providers: 'Comptes de télémédecine Maple, Teladoc',
    caseDate: /^- button "Fièvre \d{1,2} [a-zéû]+\.? \d{4} à \d{2}:\d{2}"$/,
  },
  {
    locale: 'de-DE',
    entry: 'Ihr Profil',
    title: 'Ein paar Fragen\nzu Ihnen',
    gender: 'Was beschreibt Ihr biologisches Geschlecht am besten?',
    female: 'Weiblich',
    yes: 'Ja',
    dueDate: /Wann ist Ihr voraussichtlicher Geburtstermin/,
    futureDate: 'Das Datum muss in der Zukunft liegen',
    birthDate: /Wie lautet Ihr Geburtsdatum/,
    minimumAge: 'Sie müssen mindestens 16 Jahre alt sein',
    next: 'Fortsetzen',
    contact: 'Wie können wir Sie erreichen?',
    name: 'Vollständiger Name',
    phone: 'Telefonnummer',
    validPhone: 'Geben Sie eine gültige Telefonnummer ein',
    emergency: 'Möchten Sie einen Notfallkontakt hinzufügen?',
    terms: /Ich stimme den Nutzungsbedingungen/,
    done: 'Fertig',
    thanks: ['Danke', 'Ihre Angaben wurden gespeichert'],
    headings: ['Persönliche Angaben', 'Notfallkontakt', 'Bisherige Fälle'],
    providers: 'Konten bei Telemedizin-Anbietern Maple, Teladoc',
    caseDate: /^- button "Fieber \d{1,2}\. [A-Za-zä]+\.? \d{4}, \d{2}:\d{2} Uhr"$/,
  },
];

async function inLanguage(browser, baseURL, results, texts) {
  // The locale keeps the names of the two runs apart, as they are under way at the same time.
  const name = `profile-languages-${texts.locale}`;
  await inContext(
    browser,
    { results, name, locale: texts.locale, ...POSITION_SHARED },
    async (page) => {
      await newMember(page, baseURL, freshAddress('sprache'));
      await page.goto(baseURL);
      await page.locator(byTestId('home-screen')).waitFor();
      await openDrawer(page);
      await page.getByRole('button', { name: texts.entry }).click();

      const personal = stepOf(page, 'personal');
      await personal.waitFor();
      // waitFor refuses a locator that matches several elements, hence first().
      await page.getByText(texts.title).first().waitFor();
      await personal.getByText(texts.gender).waitFor();
      await personal.getByRole('radio', { name: texts.female }).click();
      await personal.getByRole('radio', { name: texts.yes }).click();
      // The message is expected before any date is picked; the due date three months ahead then
      // answers it.
      await personal.getByText(texts.futureDate).waitFor();
      await pickDay(
        page,
        personal.getByRole('button', { name: texts.dueDate }),
        dayFromToday({ months: 3 }),
      );
      // The locator is looked up again at each use and goes by the question, so it serves both
      // picks even though the date shown changes in between.
      const birth = personal.getByRole('button', { name: texts.birthDate });
      // Fifteen years back from today is under the limit of 16 on whatever day the journey runs.
      await pickDay(page, birth, dayFromToday({ years: -15 }));
      await personal.getByText(texts.minimumAge).waitFor();
      await expectAccessible(page, `the Personal step (${texts.locale})`);
      // The valid date comes after the scan, so that the scan meets the step with its age message
      // showing.
      await pickDay(page, birth, '1985-11-03');
      await personal.getByRole('button', { name: texts.next }).click();

      const contact = stepOf(page, 'contact');
      await contact.waitFor();
      await contact.getByText(texts.contact).waitFor();
      await contact.getByRole('textbox', { name: texts.name }).fill('Léa Brandt');
      const phone = contact.getByRole('textbox', { name: texts.phone });
      await phone.fill('12');
      // fill leaves the focus in the field; the message about the short number is awaited once the
      // field has been left.
      await phone.blur();
      await contact.getByText(texts.validPhone).waitFor();
      await expectAccessible(page, `the Contact step (${texts.locale})`);
      await phone.fill('5145550123');
      await phone.blur();
      // Continue is pressed only after the message has gone, when the corrected number has been
      // taken.
      await contact.getByText(texts.validPhone).waitFor({ state: 'detached' });
      await contact.getByRole('button', { name: texts.next }).click();

      const emergency = stepOf(page, 'emergency-contact');
      await emergency.waitFor();
      await emergency.getByText(texts.emergency).waitFor();
      // The contact step's overlay leaves after its delay: a click through it would be
      // retried at another scroll position, a different page each run.
      await page.waitForFunction(() => !document.querySelector('[data-testid="app-loading"]'));
      // Name and e-mail stay blank here: the phone and the terms are all this run gives before
      // pressing Done.
      await emergency.getByRole('textbox', { name: texts.phone }).fill('+49 30 1234567');
      await emergency.getByRole('checkbox', { name: texts.terms }).click();
      await expectAccessible(page, `the EmergencyContact step (${texts.locale})`);
      await emergency.getByRole('button', { name: texts.done }).click();
      await page.getByText(texts.thanks[1]).waitFor();
      // Exact, so that a longer text containing the word does not count as the greeting.
      await page.getByText(texts.thanks[0], { exact: true }).waitFor();

      // A case of a week ago, to see its date in the language.
      const created = Math.floor(Date.now() / 1000) - 7 * 86400;
      // The record replaces any stored history, and created is in seconds, 604800 before now. The
      // symptom's label is stored in the run's language because caseDate looks for that very word.
      await page.evaluate(
        (record) => localStorage.setItem('triageHistory', JSON.stringify([record])),
        {
          token: 'f'.repeat(32),
          created,
          userSymptoms: [
            { label: texts.locale.startsWith('fr') ? 'Fièvre' : 'Fieber', value: 's_98' },
          ],
        },
      );
      // The record was written to storage under the running page; the reload starts the app with
      // it in place.
      await page.reload();
      await page.locator(byTestId('home-screen')).waitFor();
      await openDrawer(page);
      // With the wizard finished, the same drawer entry leads to the profile.
      await page.getByRole('button', { name: texts.entry }).click();
      const profile = page.locator(`${byTestId('profile-screen')}:visible`);
      await profile.waitFor();
      for (const heading of texts.headings) {
        await profile.getByRole('heading', { name: heading }).waitFor();
      }
      // allInnerTexts reads what is there without waiting, so the headings above have to be
      // awaited first.
      const rows = await profile.locator('[role="listitem"]').allInnerTexts();
      // A row's label and value may be on separate lines, so whitespace is collapsed before
      // comparing; the row's position does not matter. Maple and Teladoc are expected although
      // this run ticked neither: they come from the Contact step as it was first shown.
      assert.ok(
        rows.map((row) => row.replace(/\s+/g, ' ').trim()).includes(texts.providers),
        `the providers row in ${texts.locale}: ${rows.join(' | ')}`,
      );
      const caseRow = profile.locator(byTestId('profile-case'));
      // ariaSnapshot needs exactly one match, which the single stored case gives.
      assert.match(await caseRow.ariaSnapshot(), texts.caseDate);
      await expectAccessible(page, `the profile (${texts.locale})`);
    },
  );
}

export async function run({ browser, baseURL, results }) {
  // Each run opens its own context because the locale is fixed when a context is made. The first
  // failure rejects the whole journey but does not stop the other run.
  await Promise.all(CASES.map((texts) => inLanguage(browser, baseURL, results, texts)));
}
