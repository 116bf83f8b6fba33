// The sample form of the showcase, by keyboard and mouse: a bad e-mail gets its message once
// the field is left, the submit stays disabled until every field holds a good value, a date is
// picked in the date dialog, a country is chosen for the phone number (its flag follows) and
// the submit hands over the values. Checkboxes, radios and switches answer Space.
import assert from 'node:assert/strict';

import { expectAccessible } from '../support/axe.mjs';
import { openShowcase } from '../support/showcase.mjs';

const byTestId = (id) => `[data-testid="${id}"]`;

async function disabled(locator) {
  return (await locator.getAttribute('aria-disabled')) === 'true';
}

export async function run({ page, baseURL, results }) {
  await openShowcase(page, baseURL);
  await page.getByRole('tab', { name: 'Forms' }).click();
  const submit = page.locator(byTestId('sample-submit'));
  await submit.waitFor();
  assert.ok(await disabled(submit), 'the submit starts disabled');
  await expectAccessible(page, 'Showcase (forms)');

  // Typing shows nothing; leaving the field shows the message; fixing it removes it at once.
  await page.getByRole('textbox', { name: 'Full name' }).fill('Ann Example');
  const email = page.getByRole('textbox', { name: 'Email address' });
  await email.fill('ann@');
  assert.equal(await page.getByText('Enter a valid email').count(), 0);
  await email.press('Tab');
  await page.getByText('Enter a valid email').waitFor();
  await email.fill('ann@example.org');
  await page.getByText('Enter a valid email').waitFor({ state: 'detached' });

  // The date dialog: Escape cancels and stores nothing; a typed day is confirmed.
  const dateFace = page.locator(byTestId('birth-date'));
  await dateFace.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Choose a date' });
  await dialog.waitFor();
  await expectAccessible(page, 'the date dialog');
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  await dateFace.click();
  await dialog.getByLabel('Choose a date').fill('1990-03-04');
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await page.getByText('March 4, 1990').waitFor();
  // The focus returns to the face once the dialog has gone.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('aria-label') === 'Choose a date: March 4, 1990',
    null,
  );

  // The phone's country: the browser select by keyboard; the flag and dial code follow.
  const phone = page.getByRole('textbox', { name: 'Phone number' });
  await phone.fill('2079460958');
  const countries = page.getByRole('combobox', { name: 'Country' });
  const phoneCountry = countries.nth(1);
  await phoneCountry.selectOption({ label: 'United Kingdom' });
  await page.locator(byTestId('phone-flag-gb')).waitFor();
  await page.getByText('+44', { exact: true }).waitFor();
  await phone.press('Tab');

  // Radio and checkboxes by keyboard: Space chooses, arrows move within the group.
  const male = page.getByRole('radio', { name: 'Male', exact: true });
  await male.focus();
  await page.keyboard.press('Space');
  assert.equal(await male.getAttribute('aria-checked'), 'true', 'Space chooses a radio');
  await page.keyboard.press('ArrowRight');
  const female = page.getByRole('radio', { name: 'Female' });
  assert.equal(await female.getAttribute('aria-checked'), 'true', 'an arrow chooses the next');
  const focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
  assert.equal(focused, 'Female', 'the arrow moves the focus along');

  const fever = page.getByRole('checkbox', { name: 'Fever' });
  await fever.focus();
  await page.keyboard.press('Space');
  assert.equal(await fever.getAttribute('aria-checked'), 'true');

  assert.ok(await disabled(submit), 'still disabled before the terms are agreed');
  const agree = page.getByRole('checkbox', { name: /I agree to the Terms of Service/ });
  await agree.focus();
  await page.keyboard.press('Space');
  assert.equal(await agree.getAttribute('aria-checked'), 'true');
  await page.waitForFunction(
    (selector) => document.querySelector(selector)?.getAttribute('aria-disabled') !== 'true',
    byTestId('sample-submit'),
  );
  await page.screenshot({ path: `${results}/forms-filled.png`, fullPage: true });
  await expectAccessible(page, 'Showcase (forms, filled in)');

  await submit.click();
  const sent = page.locator(byTestId('sample-submitted'));
  await sent.filter({ hasText: '"phone":"+442079460958"' }).waitFor();
  const text = await sent.innerText();
  assert.match(text, /"birthDate":"1990-03-0[34]"/);
  assert.match(text, /"gender":"female"/);
  assert.match(text, /"symptoms":\["fever"\]/);

  // A select of numbers hands back numbers.
  await page.getByRole('combobox', { name: 'Size' }).selectOption({ label: 'Medium' });
  await page.locator(byTestId('size-value')).filter({ hasText: 'Size: 2' }).waitFor();

  // The settings switch answers Space and tells its state.
  const demo = page.getByRole('switch', { name: /demo mode/i });
  await demo.focus();
  await page.keyboard.press('Space');
  assert.equal(await demo.getAttribute('aria-checked'), 'true');

  // A tag pressed away leaves the others.
  await page.getByRole('button', { name: 'Remove Cough' }).click();
  assert.equal(await page.getByRole('button', { name: 'Remove Cough' }).count(), 0);
  assert.equal(await page.getByRole('button', { name: 'Remove Fever' }).count(), 1);
}
