// A whole screening in French and one in German, side by side, each screen scanned and kept
// as a picture. In French: Germany added and removed again by keyboard (its tag named in
// French), a sore throat for three to seven days, no contact, no travel: "Surveillez vos
// symptômes" in a green ring. In German: no symptom, a close contact outside the household:
// "Quarantäne" in a yellow ring. The service hears the app's language in each.
import assert from 'node:assert/strict';

import { expectAccessible } from '../support/axe.mjs';
import { VIEWPORT } from '../viewport.mjs';
import {
  atStep,
  covidLog,
  openScreening,
  savedCase,
  signInNorthwind,
  POSITION_SHARED,
} from '../support/covid.mjs';
import { WAIT_MS } from '../support/limits.mjs';

/**
 * The texts must match the app's own wording, since the controls are found by them. country and
 * onset are optional, and a case without them skips those branches below. answers holds the yes/no
 * questions in the order the interview asks them, each as a pattern for part of the question and
 * the exact reply. With no symptom ticked, the German case has no onset, and its "Ja" to the
 * contact question is followed by the household one, so it lists three answers where the French
 * case lists two.
 */
const CASES = [
  {
    locale: 'fr-FR',
    language: 'fr',
    languageId: 5,
    start: 'Commencer',
    forMe: 'Pour moi',
    country: 'Allemagne',
    chooseCountry: 'Choisir un pays...',
    remove: 'Retirer Allemagne',
    symptoms: "Présentez-vous l'un des symptômes suivants ?",
    ticked: ['Mal de gorge'],
    onset: ['Quand vos symptômes ont-ils commencé ?', 'Il y a 3 à 7 jours'],
    answers: [
      [/contact étroit/, 'Non'],
      [/voyagé/, 'Non'],
    ],
    ring: 'green',
    label: 'Surveillez vos symptômes',
    level: 'self_monitoring',
  },
  {
    locale: 'de-DE',
    language: 'de',
    languageId: 4,
    start: 'Jetzt beginnen',
    forMe: 'Für mich',
    symptoms: 'Haben Sie eines der folgenden Symptome?',
    ticked: [],
    answers: [
      [/engen Kontakt/, 'Ja'],
      [/Haushalt/, 'Nein'],
      [/gereist/, 'Nein'],
    ],
    ring: 'yellow',
    label: 'Quarantäne',
    level: 'quarantine',
  },
];

/**
 * Found by test id rather than by label, so one helper serves both languages.
 */
const nextOn = (page) => page.locator('[data-testid="covid-continue"]').last().click();

async function inLanguage(browser, baseURL, results, texts) {
  // The locale is fixed when a context is created, so each language needs a context of its own;
  // this also keeps the two saved cases apart.
  const context = await browser.newContext({
    viewport: VIEWPORT,
    locale: texts.locale,
    ...POSITION_SHARED,
  });
  // Both runs write to the same folder; the language at the end keeps their pictures apart, as in
  // covid-personal-fr.png and covid-personal-de.png.
  const shot = (page, name) =>
    page.screenshot({ path: `${results}/covid-${name}-${texts.language}.png` });
  const scan = (page, name) => expectAccessible(page, `${name} (${texts.language})`);
  try {
    const page = await context.newPage();
    await signInNorthwind(page, baseURL);
    await openScreening(page);
    await page.getByRole('button', { name: texts.start }).click();

    await atStep(page, 'CovidPersonal');
    await page.getByRole('radio', { name: texts.forMe }).click();
    await scan(page, 'CovidPersonal');
    await shot(page, 'personal');
    await nextOn(page);

    await atStep(page, 'CovidUpdateCurrentLocation');
    await page.locator('[data-testid="covid-change-location"]').waitFor({ timeout: WAIT_MS });
    await scan(page, 'CovidUpdateCurrentLocation');
    await shot(page, 'location');
    await nextOn(page);

    await atStep(page, 'CovidUpdateVisitedCountries');
    // Only a case with a country exercises the tag. It is scanned and pictured while the tag is
    // still there; the other branch keeps the same step with nothing chosen.
    if (texts.country) {
      await page.getByRole('combobox', { name: texts.chooseCountry }).selectOption(texts.country);
      const tag = page.getByRole('button', { name: texts.remove });
      await tag.waitFor();
      await scan(page, 'CovidUpdateVisitedCountries');
      await shot(page, 'countries');
      await tag.focus();
      await page.keyboard.press('Enter');
      // Continue has to wait until the tag is gone, or the step could be left with the country
      // still chosen.
      await tag.waitFor({ state: 'detached' });
    } else {
      await scan(page, 'CovidUpdateVisitedCountries');
      await shot(page, 'countries');
    }
    await nextOn(page);

    await atStep(page, 'CovidGetDiagnosis');
    const symptoms = page.getByRole('group', { name: texts.symptoms });
    await symptoms.waitFor({ timeout: WAIT_MS });
    // An empty list ticks nothing, and Continue then answers the whole group as having no symptom.
    for (const name of texts.ticked) await symptoms.getByRole('checkbox', { name }).click();
    await scan(page, 'CovidGetDiagnosis (group_multiple)');
    await shot(page, 'question-multiple');
    await nextOn(page);

    if (texts.onset) {
      const [question, choice] = texts.onset;
      const onset = page.getByRole('radiogroup', { name: question });
      await onset.waitFor({ timeout: WAIT_MS });
      await onset.getByRole('radio', { name: choice }).click();
      await scan(page, 'CovidGetDiagnosis (group_single)');
      await shot(page, 'question-single-choice');
      await nextOn(page);
    }

    // Choosing a reply moves the interview on without Continue, so each turn begins by waiting for
    // its own question. Only the first is scanned and pictured, as the later ones have the same
    // form.
    for (const [at, [question, reply]] of texts.answers.entries()) {
      const group = page.getByRole('radiogroup', { name: question });
      await group.waitFor({ timeout: WAIT_MS });
      if (at === 0) {
        await scan(page, 'CovidGetDiagnosis (single)');
        await shot(page, 'question-yes-no');
      }
      await group.getByRole('radio', { name: reply, exact: true }).click();
    }

    await atStep(page, 'CovidTriage');
    await page.locator(`[data-testid="covid-result-${texts.ring}"]`).waitFor({ timeout: WAIT_MS });
    await page.getByRole('heading', { name: texts.label }).waitFor();
    await scan(page, `CovidTriage (${texts.level})`);
    await shot(page, `result-${texts.ring}`);

    // The token of the case saved in this context picks out its own requests from the service's
    // log, which the other language is filling at the same time.
    const { token } = await savedCase(page);
    const { requests, summary } = await covidLog(token);
    assert.equal(summary.level, texts.level, texts.language);
    const diagnoses = requests.filter((entry) => entry.path.endsWith('/GetDiagnosis'));
    assert.ok(diagnoses.every((entry) => entry.body.languageId === texts.languageId));
    // For French this shows that the removal reached the service; for German no country was ever
    // chosen.
    assert.deepEqual(summary.countries, [], `${texts.language}: the removed country stays out`);
  } finally {
    await context.close();
  }
}

export async function run({ browser, baseURL, results }) {
  await Promise.all(CASES.map((texts) => inLanguage(browser, baseURL, results, texts)));
}
