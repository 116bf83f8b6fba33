// A newcomer whose address Acme Assistance lists registers (Welcome, Create account, the
// onboarding) and opens "Your Profile" from the drawer: the wizard. She is female and
// pregnant (today's due date is refused until she picks one), gives a birth date that makes
// her 15 (refused: Acme asks for 16) and then her own; her full name, her phone (a short
// number refused first), travel insurance and a policy number with letters; Acme's Maple and
// Teladoc come ticked and she swaps Teladoc for Dialogue; an emergency contact (a broken
// address refused first) and the terms. "Thanks" greets her on Home. The drawer now leads to
// her profile with every row; her account has her full name and keeps its e-mail, her cloud
// copy holds the profile. Editing again starts at Personal with her answers and skips the
// terms. The browser is in Toronto, west of Greenwich, where a stored day read as UTC
// midnight would show the day before.
import assert from 'node:assert/strict';

import { expectAccessible } from '../support/axe.mjs';
import { accountOf, freshAddress } from '../support/mails.mjs';
import {
  ariaOf,
  byTestId,
  cloudProfile,
  dayFromToday,
  listAtAcme,
  openDrawer,
  pickDay,
  registerMember,
  signedInUid,
  stepOf,
} from '../support/profile.mjs';
import { POSITION_SHARED } from '../support/covid.mjs';

export const contextOptions = { ...POSITION_SHARED, timezoneId: 'America/Toronto' };

const BIRTH = '1990-05-17';
const longDay = (text) =>
  new Date(`${text}T12:00:00`).toLocaleDateString('en-US', {
    month: 'long',
    day: 'numeric',
    year: 'numeric',
  });

export async function run({ page, baseURL }) {
  const email = freshAddress('ines');
  await listAtAcme(page, baseURL, email);
  await registerMember(page, baseURL, { email, name: 'Inès' });
  const uid = await signedInUid(page);
  await expectAccessible(page, 'Home of a new member');

  await openDrawer(page);
  await page.getByRole('button', { name: 'Your Profile' }).click();
  const personal = stepOf(page, 'personal');
  await personal.waitFor();
  await page.getByText('Getting to\nknow you').first().waitFor();
  const next = personal.getByRole('button', { name: 'Continue' });
  assert.equal(await ariaOf(next, 'disabled'), 'true', 'nothing answered yet');
  await expectAccessible(page, 'the Personal step');

  // Female by keyboard: Tab reaches the group, Space chooses.
  const female = personal.getByRole('radio', { name: 'Female' });
  await female.focus();
  await page.keyboard.press('Space');
  assert.equal(await ariaOf(female, 'checked'), 'true');
  // Pregnant by keyboard too: Enter chooses as Space does.
  const yes = personal.getByRole('radio', { name: 'Yes' });
  await yes.focus();
  await page.keyboard.press('Enter');
  assert.equal(await ariaOf(yes, 'checked'), 'true');
  // The due date starts at today, which has to change.
  await personal.getByText('Must be in the future').waitFor();
  assert.equal(await ariaOf(next, 'disabled'), 'true');
  const dueDay = dayFromToday({ months: 5 });
  // The date dialog follows the system's dark scheme, and stays readable in it.
  await page.emulateMedia({ colorScheme: 'dark' });
  await personal.getByRole('button', { name: /When is your due date/ }).click();
  await page.getByRole('dialog').waitFor();
  await expectAccessible(page, 'the date dialog in the dark scheme');
  await page.getByRole('dialog').locator('input[type="date"]').fill(dueDay);
  await page.getByRole('dialog').locator('input[type="date"]').press('Enter');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await page.emulateMedia({ colorScheme: 'light' });
  await personal.getByText('Must be in the future').waitFor({ state: 'detached' });

  // Fifteen years old: Acme asks for sixteen.
  const birthFace = personal.getByRole('button', { name: /What's your birth date/ });
  await pickDay(page, birthFace, dayFromToday({ years: -15 }));
  await personal.getByText('Must be at least 16 years old').waitFor();
  assert.equal(await ariaOf(next, 'disabled'), 'true');
  await expectAccessible(page, 'the Personal step with its messages');
  await pickDay(page, birthFace, BIRTH);
  await personal.getByText('Must be at least 16 years old').waitFor({ state: 'detached' });
  await personal.getByText(longDay(BIRTH)).waitFor();
  await next.click();

  const contact = stepOf(page, 'contact');
  await contact.waitFor();
  // The account's own address, read-only.
  await contact.getByText(email, { exact: true }).waitFor();
  assert.equal(await contact.getByRole('textbox', { name: 'Email address' }).count(), 0);
  const maple = contact.getByRole('checkbox', { name: 'Maple' });
  const teladoc = contact.getByRole('checkbox', { name: 'Teladoc' });
  const dialogue = contact.getByRole('checkbox', { name: 'Dialogue' });
  assert.deepEqual(
    [
      await ariaOf(maple, 'checked'),
      await ariaOf(teladoc, 'checked'),
      await ariaOf(dialogue, 'checked'),
    ],
    ['true', 'true', 'false'],
    "Acme's providers come ticked",
  );
  const cont = contact.getByRole('button', { name: 'Continue' });
  // The name she registered with, to complete.
  const name = contact.getByRole('textbox', { name: 'Full name' });
  assert.equal(await name.inputValue(), 'Inès');
  await name.fill('Inès Okafor');
  const phone = contact.getByRole('textbox', { name: 'Phone number' });
  await phone.fill('555');
  await phone.blur();
  await contact.getByText('Enter a valid phone number').waitFor();
  assert.equal(await ariaOf(cont, 'disabled'), 'true');
  await phone.fill('5145550123');
  await phone.blur();
  await contact.getByText('Enter a valid phone number').waitFor({ state: 'detached' });
  await contact
    .getByRole('textbox', { name: 'Travel insurance provider' })
    .fill('Maple Leaf Travel');
  await contact.getByRole('textbox', { name: 'Policy number' }).fill('ML-2207-QX');
  await teladoc.focus();
  await page.keyboard.press('Space');
  await dialogue.focus();
  await page.keyboard.press('Enter');
  assert.equal(await ariaOf(dialogue, 'checked'), 'true');
  assert.equal(await ariaOf(teladoc, 'checked'), 'false');
  await expectAccessible(page, 'the Contact step');
  await cont.click();

  const emergency = stepOf(page, 'emergency-contact');
  await emergency.waitFor();
  // The web has no address book to pick from.
  assert.equal(await emergency.getByRole('button', { name: 'Choose contact' }).count(), 0);
  assert.equal(await emergency.getByText('or', { exact: true }).count(), 0);
  const done = emergency.getByRole('button', { name: 'Done' });
  await emergency.getByRole('textbox', { name: 'Full name' }).fill('Tomás Okafor');
  const contactEmail = emergency.getByRole('textbox', { name: 'Email address' });
  await contactEmail.fill('tomas@');
  await contactEmail.blur();
  await emergency.getByText('Enter a valid email').waitFor();
  await contactEmail.fill('tomas@example.org');
  await contactEmail.blur();
  await emergency.getByText('Enter a valid email').waitFor({ state: 'detached' });
  await emergency.getByRole('textbox', { name: 'Phone number' }).fill('+1 416 555 0199');
  assert.equal(await ariaOf(done, 'disabled'), 'true', 'the terms first');
  const terms = emergency.getByRole('checkbox', { name: /I agree to the Terms of Service/ });
  await terms.focus();
  await page.keyboard.press('Space');
  assert.equal(await ariaOf(terms, 'checked'), 'true');
  await expectAccessible(page, 'the EmergencyContact step');
  await done.click();

  await page.getByText('Your information has been saved').waitFor();
  await page.getByText('Thanks', { exact: true }).waitFor();
  await page.locator(byTestId('home-screen')).waitFor();
  await expectAccessible(page, 'Home with the thanks');

  const account = await accountOf(email);
  assert.equal(account.email, email, 'the account keeps its e-mail');
  assert.equal(account.displayName, 'Inès Okafor');
  const stored = await cloudProfile(page, uid);
  assert.deepEqual(
    {
      gender: stored.gender,
      pregnant: stored.pregnant,
      dueDate: stored.dueDate,
      birthDate: stored.birthDate,
      name: stored.name,
      email: stored.email,
      phone: stored.phone,
      insuranceProvider: stored.insuranceProvider,
      policyNumber: stored.policyNumber,
      telemedicineProviders: stored.telemedicineProviders,
      emergencyContact: stored.emergencyContact,
      agreeToTerms: stored.agreeToTerms,
      finished: stored.finished,
    },
    {
      gender: 'female',
      pregnant: true,
      dueDate: dueDay,
      birthDate: BIRTH,
      name: 'Inès Okafor',
      email,
      phone: '+15145550123',
      insuranceProvider: 'Maple Leaf Travel',
      policyNumber: 'ML-2207-QX',
      telemedicineProviders: ['maple', 'dialogue'],
      emergencyContact: {
        name: 'Tomás Okafor',
        email: 'tomas@example.org',
        phone: '+1 416 555 0199',
      },
      agreeToTerms: true,
      finished: true,
    },
  );

  // The drawer's entry is the profile now.
  await openDrawer(page);
  await page.getByRole('button', { name: 'Your Profile' }).click();
  const profile = page.locator(`${byTestId('profile-screen')}:visible`);
  await profile.waitFor();
  const card = profile.locator(byTestId('profile-card'));
  await card.getByText('Inès Okafor').waitFor();
  await card.getByText(email).waitFor();
  await card.getByText('Acme Assistance').waitFor();
  const rows = async (testId) =>
    profile
      .locator(testId ? byTestId(testId) : byTestId('profile-content'))
      .first()
      .locator('[role="listitem"]')
      .allInnerTexts();
  const personalRows = (await rows()).slice(0, 5).map((text) => text.replace(/\s+/g, ' ').trim());
  assert.deepEqual(personalRows, [
    `Email ${email}`,
    'Phone +15145550123',
    'Travel insurance provider Maple Leaf Travel',
    'Policy number ML-2207-QX',
    'Telemedicine provider accounts Maple, Dialogue',
  ]);
  const contactRows = (await rows('profile-emergency-contact')).map((text) =>
    text.replace(/\s+/g, ' ').trim(),
  );
  assert.deepEqual(contactRows, [
    'Name Tomás Okafor',
    'Email tomas@example.org',
    'Phone +1 416 555 0199',
  ]);
  assert.equal(await profile.locator(byTestId('profile-history')).count(), 0, 'no cases yet');
  await expectAccessible(page, 'the profile');

  // Editing again: Personal first, with her answers; the terms are not asked again.
  await profile.getByRole('button', { name: 'Edit profile' }).last().click();
  const again = stepOf(page, 'personal');
  await again.waitFor();
  assert.equal(await ariaOf(again.getByRole('radio', { name: 'Female' }), 'checked'), 'true');
  assert.equal(await ariaOf(again.getByRole('radio', { name: 'Yes' }), 'checked'), 'true');
  await again.getByText(longDay(dueDay)).waitFor();
  await again.getByText(longDay(BIRTH)).waitFor();
  await again.getByRole('button', { name: 'Continue' }).click();
  const contactAgain = stepOf(page, 'contact');
  await contactAgain.waitFor();
  assert.equal(
    await contactAgain.getByRole('textbox', { name: 'Policy number' }).inputValue(),
    'ML-2207-QX',
  );
  await contactAgain.getByRole('button', { name: 'Continue' }).click();
  const emergencyAgain = stepOf(page, 'emergency-contact');
  await emergencyAgain.waitFor();
  assert.equal(await emergencyAgain.getByRole('checkbox').count(), 0, 'no terms box');
  const doneAgain = emergencyAgain.getByRole('button', { name: 'Done' });
  assert.notEqual(await ariaOf(doneAgain, 'disabled'), 'true');
  await doneAgain.click();
  await page.locator(`${byTestId('home-screen')}:visible`).waitFor();
  assert.equal((await cloudProfile(page, uid)).agreeToTerms, true);
}
