// An Acme member with a Teladoc account, in Montreal and with a German browser, has fever and
// a cough and chooses Telemedizin. The service's provider there is Maple, which he has no
// account with, so the page asks him to confirm his phone and e-mail for a call back: he
// empties the e-mail (Continue goes off), types a wrong one (its message shows and is tied to
// the field), then corrects it and adds a comment. The service gets the corrected address as
// the caller's and the comment as the coordination, and the case once; the confirmation
// names Maple; its Continue gives the flash "Bestätigt" and Home.
import assert from 'node:assert/strict';

import {
  assertOnce,
  caseLog,
  choose,
  flashAndHome,
  lastBody,
  look,
  signIn,
  TELADOC_MEMBER,
  walkToCare,
} from '../support/care.mjs';
import { continueOn, page, POSITION_SHARED, reach } from '../support/triage.mjs';

export const contextOptions = { ...POSITION_SHARED, locale: 'de-DE' };

export async function run({ page: browserPage, baseURL, results }) {
  await signIn(browserPage, baseURL, TELADOC_MEMBER);
  const ended = await walkToCare(browserPage, { common: ['Fieber', 'Husten'], no: 'Nein' });
  assert.equal(ended, 'triage-outcomes');
  await look(browserPage, results, 'care-options-de');
  await choose(browserPage, 'Telemedizin');

  await reach(browserPage, 'triage-call', 'CallContact (call-back form)');
  const form = page(browserPage, 'triage-call');
  await form.locator('[data-testid="call-back-form"]').waitFor();
  assert.match(await form.innerText(), /Bitte bestätigen Sie/);
  const email = form.getByRole('textbox', { name: 'E-Mail-Adresse', exact: true });
  const next = continueOn(browserPage, 'triage-call');
  assert.equal(await email.inputValue(), 'teladoc@acme.example');
  assert.ok(await next.isEnabled(), "valid with the profile's phone and e-mail");

  await email.fill('');
  await browserPage.keyboard.press('Tab');
  assert.equal(await next.isEnabled(), false, 'no e-mail, no Continue');
  await email.focus();
  await browserPage.keyboard.type('theo@acme');
  await browserPage.keyboard.press('Tab');
  const message = form.getByText('Geben Sie eine gültige E-Mail-Adresse ein', { exact: true });
  await message.waitFor();
  assert.equal(await email.getAttribute('aria-invalid'), 'true');
  const describedBy = await email.getAttribute('aria-describedby');
  assert.ok(
    describedBy &&
      (await browserPage.locator(`[id="${describedBy}"]`).innerText()).includes('gültige'),
  );
  assert.equal(await next.isEnabled(), false);
  await look(browserPage, results, 'care-call-back-error-de');

  await email.fill('theo.acme@acme.example');
  await browserPage.keyboard.press('Tab');
  await message.waitFor({ state: 'detached' });
  await form
    .getByRole('textbox', { name: 'Anmerkungen...', exact: true })
    .fill('Bitte nach 17 Uhr anrufen');
  assert.ok(await next.isEnabled());
  await next.click();

  await reach(browserPage, 'triage-confirmation', 'CallConfirmation');
  assert.match(
    await page(browserPage, 'triage-confirmation').innerText(),
    /Sie erhalten in Kürze eine E-Mail von Maple/,
  );
  await look(browserPage, results, 'care-call-confirmation-de');
  const log = await caseLog(browserPage);
  assertOnce(log, '/UpdateTelemedicineCoordination');
  assertOnce(log, '/AddCallerContact');
  assertOnce(log, '/SubmitProcess');
  assert.equal(
    lastBody(log, '/UpdateTelemedicineCoordination').CoordinationText,
    'Bitte nach 17 Uhr anrufen',
  );
  assert.equal(lastBody(log, '/AddCallerContact').Email, 'theo.acme@acme.example');
  assert.equal(lastBody(log, '/AddCallerContact').Phone, '+12125550166');
  assert.equal(log.summary.coordinationType, 6);

  await continueOn(browserPage, 'triage-confirmation').click();
  await flashAndHome(browserPage, 'Bestätigt');
}
