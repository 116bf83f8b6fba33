// The Northwind member opens the COVID-19 screening from Home: the spinner, then the intro.
// "Let's get started" opens the personal step, and back from it shows the resume question,
// not the intro. "Start over" opens the personal step and "Resume" the saved step, and the
// same choice acts again on a later visit; by keyboard the arrows only move the focus and
// Space chooses. A case saved at the visited-countries step survives a reload and resumes
// there with its countries; a record of another version is replaced by a new case and the
// intro shows.
import assert from 'node:assert/strict';

import { expectAccessible } from '../support/axe.mjs';

import {
  back,
  openScreening,
  saveCase,
  savedCase,
  signInNorthwind,
  POSITION_SHARED,
  step,
} from '../support/covid.mjs';

const INTRO = /This guide will ask you a few questions/;
const QUESTION = 'Would you like to resume your existing case or start over?';

export const contextOptions = POSITION_SHARED;

export async function run({ page, baseURL }) {
  await signInNorthwind(page, baseURL);
  await openScreening(page);
  await page.getByText(INTRO).waitFor();
  await expectAccessible(page, 'CovidInitial (intro)');
  const fresh = await savedCase(page);
  assert.equal(fresh.version, '1.22');
  assert.equal(fresh.firstTime, true);
  // The member's own: a complete profile of a woman born in 1986, English.
  assert.equal(fresh.gender, 'female');
  assert.equal(fresh.languageId, 9);

  await page.getByRole('button', { name: "Let's get started" }).click();
  await step(page, 'CovidPersonal').waitFor();
  await expectAccessible(page, 'CovidPersonal');
  await back(page);
  await page.getByText(QUESTION).waitFor();
  await expectAccessible(page, 'CovidInitial (resume question)');
  assert.equal(await page.getByText(INTRO).count(), 0, 'no intro once a step was opened');
  const group = page.getByRole('radiogroup', { name: QUESTION });
  assert.equal(await group.getByRole('radio').count(), 2);

  // Start over: a new case, the personal step. The same choice again, after coming back.
  for (let visit = 0; visit < 2; visit += 1) {
    await group.getByRole('radio', { name: 'Start over' }).click();
    await step(page, 'CovidPersonal').waitFor();
    await back(page);
    await page.getByText(QUESTION).waitFor();
  }
  // Resume, by keyboard this time. The arrows only move the focus: looking at "Start over"
  // does not start over; Space chooses.
  await group.getByRole('radio', { name: 'Resume' }).focus();
  await page.keyboard.press('ArrowRight');
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
  assert.equal(await focused(), 'Start over');
  assert.equal(await page.getByText(QUESTION).count(), 1, 'an arrow alone does not act');
  await page.keyboard.press('ArrowLeft');
  assert.equal(await focused(), 'Resume');
  await page.keyboard.press(' ');
  await step(page, 'CovidPersonal').waitFor();

  // A case left at the visited-countries step, read back after a reload.
  const atCountries = {
    ...(await savedCase(page)),
    resumeStep: 'CovidUpdateVisitedCountries',
    visitedCountries: ['Peru', 'Japan'],
  };
  await saveCase(page, atCountries);
  await page.reload();
  await page.locator('[data-testid="home-screen"]').waitFor();
  await openScreening(page);
  await page.getByRole('radio', { name: 'Resume' }).click();
  await step(page, 'CovidUpdateVisitedCountries').waitFor();
  await expectAccessible(page, 'CovidUpdateVisitedCountries');
  await page.getByRole('button', { name: 'Remove Peru' }).waitFor();
  assert.deepEqual(
    await page
      .getByRole('button', { name: /^Remove / })
      .evaluateAll((tags) => tags.map((tag) => tag.getAttribute('aria-label'))),
    ['Remove Peru', 'Remove Japan'],
  );

  // A case of another version is replaced by a new one: the intro again.
  await saveCase(page, { ...atCountries, version: '1.21' });
  await page.reload();
  await page.locator('[data-testid="home-screen"]').waitFor();
  await openScreening(page);
  await page.getByText(INTRO).waitFor();
  const replaced = await savedCase(page);
  assert.equal(replaced.version, '1.22');
  assert.deepEqual(replaced.visitedCountries, []);
}
