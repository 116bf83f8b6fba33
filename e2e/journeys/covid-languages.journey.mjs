// The screening in English, French and German: the intro, the resume question, and the one
// connection alert when the answer to "Continue" on the personal step (for the member) takes
// longer than the app's real 20 s time-out (the only journey that waits for it; the three
// languages wait side by side). After OK the member is still on the step and may try again.
import assert from 'node:assert/strict';

import { expectAccessible } from '../support/axe.mjs';

import { VIEWPORT } from '../viewport.mjs';
import {
  back,
  clearFaults,
  fault,
  openScreening,
  signInNorthwind,
  POSITION_SHARED,
  step,
} from '../support/covid.mjs';

const CASES = [
  {
    locale: 'en-GB',
    language: 'en',
    intro: /^This guide will ask you a few questions/,
    start: "Let's get started",
    question: 'Would you like to resume your existing case or start over?',
    resume: 'Resume',
    back: 'Back',
    next: 'Continue',
    forMe: 'For me',
    alert: ['Could not reach servers', "Please check that you're connected to the internet."],
  },
  {
    locale: 'fr-FR',
    language: 'fr',
    intro: /^Ce guide vous pose quelques questions/,
    start: 'Commencer',
    question: 'Voulez-vous reprendre votre évaluation en cours ou recommencer\u00a0?',
    resume: 'Reprendre',
    back: 'Retour',
    next: 'Continuer',
    forMe: 'Pour moi',
    alert: ['Impossible de joindre les serveurs', 'Veuillez vérifier votre connexion Internet.'],
  },
  {
    locale: 'de-DE',
    language: 'de',
    intro: /^Dieser Leitfaden stellt Ihnen einige Fragen/,
    start: 'Jetzt beginnen',
    question: 'Möchten Sie Ihre begonnene Einschätzung fortsetzen oder neu beginnen?',
    resume: 'Wieder aufnehmen',
    back: 'Zurück',
    next: 'Fortsetzen',
    forMe: 'Für mich',
    alert: ['Server nicht erreichbar', 'Bitte prüfen Sie Ihre Internetverbindung.'],
  },
];

async function inLanguage(browser, baseURL, results, texts) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    locale: texts.locale,
    ...POSITION_SHARED,
  });
  try {
    const page = await context.newPage();
    await signInNorthwind(page, baseURL);
    await openScreening(page);
    await page.getByText(texts.intro).waitFor();
    // The card's entrance settles before the picture is kept.
    await page.waitForTimeout(1000);
    await page.screenshot({ path: `${results}/covid-intro-${texts.language}.png` });
    await expectAccessible(page, `CovidInitial (intro, ${texts.language})`);
    await page.getByRole('button', { name: texts.start }).click();
    await step(page, 'CovidPersonal').waitFor();
    await back(page, texts.back);
    await page.getByText(texts.question).waitFor();
    await page.waitForTimeout(1000);
    await page.screenshot({ path: `${results}/covid-resume-${texts.language}.png` });
    await expectAccessible(page, `CovidInitial (resume question, ${texts.language})`);

    await page.getByRole('radio', { name: texts.resume }).click();
    await step(page, 'CovidPersonal').waitFor();
    const next = page.getByRole('button', { name: texts.next });
    await page.getByRole('radio', { name: texts.forMe }).click();
    await next.click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    const [title, message] = texts.alert;
    await dialog.getByText(title).waitFor();
    await dialog.getByText(message).waitFor();
    assert.equal(await dialog.count(), 1, `${texts.language}: one alert`);
    await page.screenshot({ path: `${results}/covid-alert-${texts.language}.png` });
    await expectAccessible(page, `connection alert (${texts.language})`);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });
    // No second alert follows, and the member is still on the step, free to try again.
    await page.waitForTimeout(500);
    assert.equal(await page.getByRole('dialog').count(), 0, `${texts.language}: no second alert`);
    await step(page, 'CovidPersonal').waitFor();
    assert.equal(await next.getAttribute('aria-disabled'), null);
  } finally {
    await context.close();
  }
}

export async function run({ browser, baseURL, results }) {
  // Every new case waits longer than the app's time-out.
  await fault({ path: '/covid/training/covid/InsertCovidLog', delayMs: 25000 });
  try {
    await Promise.all(CASES.map((texts) => inLanguage(browser, baseURL, results, texts)));
  } finally {
    await clearFaults();
  }
}
