// The second factor by SMS. Felix (mfa@acme.example, phone +1 514 555 0123) signs in with
// his password and is asked for the texted code: an empty code and a wrong one each get
// their alert and keep the screen; after "Resend code?" the first code no longer counts and
// the new one signs him in. Leaving the SMS step by its back link ends the second factor: a
// newcomer who registers next and signs out lands on Welcome. A newcomer enrols a number
// through the developer entry of the drawer (a number the service refuses first), signs out,
// signs in through the SMS step, removes the factor again, and the next password sign-in
// goes straight to Home. French and German browsers get the SMS step in their language.
import assert from 'node:assert/strict';

import { seededAccount } from '../support/accounts.mjs';
import { dismissAlert } from '../support/alerts.mjs';
import { expectAccessible } from '../support/axe.mjs';
import { inContext } from '../support/contexts.mjs';
import { POSITION_SHARED } from '../support/covid.mjs';
import { freshAddress, nextSmsCode, smsCodesTo } from '../support/mails.mjs';
import {
  drawerClosed,
  listAtAcme,
  openDrawer,
  PASSWORD,
  registerMember,
} from '../support/profile.mjs';
import { WAIT_MS } from '../support/limits.mjs';

const INVALID = 'That verification code is invalid. Please try again.';
const MISSING = 'Please provide a verification code.';

const field = (page, name) => page.getByRole('textbox', { name, exact: true });

async function passwordSignIn(page, baseURL, email, password, texts = {}) {
  await page.goto(baseURL);
  await page.getByTestId('welcome-screen').waitFor({ timeout: WAIT_MS });
  await page.getByRole('button', { name: texts.signIn ?? 'Sign in', exact: true }).click();
  await page.getByTestId('login-screen').waitFor();
  await field(page, texts.email ?? 'Email address').fill(email);
  await field(page, texts.password ?? 'Password').fill(password);
  await page.getByTestId('login-submit').click();
}

/** Signs in with the password and waits on the SMS step until its first code went out. */
async function toPhoneLogin(page, baseURL, { email, password }, phoneNumber, texts) {
  const before = (await smsCodesTo(phoneNumber)).length;
  await passwordSignIn(page, baseURL, email, password, texts);
  await page.getByTestId('phone-login-screen').waitFor({ timeout: WAIT_MS });
  return nextSmsCode(phoneNumber, before);
}

/** Opens the second factor's screen by the developer entry, once the drawer has slid away. */
async function openMultiFactor(page) {
  await openDrawer(page);
  await page.getByTestId('drawer-developer-multi-factor').click();
  await page.getByTestId('multi-factor-screen').waitFor({ timeout: WAIT_MS });
  await drawerClosed(page);
}

async function signOut(page) {
  await openDrawer(page);
  await page.getByTestId('drawer-logout').click();
  await page.getByTestId('welcome-screen').waitFor({ timeout: WAIT_MS });
}

async function codeAtSignIn(page, baseURL) {
  const felix = await seededAccount('mfa@acme.example');
  const first = await toPhoneLogin(page, baseURL, felix, felix.phoneNumber);
  await page.getByRole('heading', { name: 'Confirm\nyour identity' }).waitFor();
  await page.getByText('A code was just texted to (***) ***-0123').waitFor();
  await expectAccessible(page, 'PhoneLogin');
  const code = field(page, 'SMS code');
  assert.equal(await code.getAttribute('autocomplete'), 'one-time-code');
  await page.waitForFunction(() => document.activeElement?.dataset?.testid === 'phone-login-code');

  // Enter in the fresh, empty field: the service's answer names the missing code.
  await page.keyboard.press('Enter');
  assert.ok((await dismissAlert(page)).includes(MISSING));
  await code.fill('000000');
  await page.getByTestId('phone-login-submit').click();
  assert.ok((await dismissAlert(page)).includes(INVALID));
  assert.equal(await code.inputValue(), '000000', 'the typed code stays');
  await page.getByTestId('phone-login-screen').waitFor();

  const before = (await smsCodesTo(felix.phoneNumber)).length;
  await page.getByRole('link', { name: 'Resend code?' }).click();
  const second = await nextSmsCode(felix.phoneNumber, before);
  assert.notEqual(second, first);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="phone-login-code"]')?.value === '',
  );
  await code.fill(first);
  await code.press('Enter');
  assert.ok((await dismissAlert(page)).includes(INVALID), 'the first code no longer counts');
  await code.fill(second);
  await code.press('Enter');
  await page.getByTestId('home-screen').waitFor({ timeout: WAIT_MS });
  await expectAccessible(page, 'Home after the SMS step');
}

async function backThenRegister(page, baseURL) {
  const felix = await seededAccount('mfa@acme.example');
  await toPhoneLogin(page, baseURL, felix, felix.phoneNumber);
  await page.getByRole('link', { name: 'Back' }).click();
  await page.getByTestId('login-screen').waitFor();

  const email = freshAddress('after-sms');
  await listAtAcme(page, baseURL, email);
  await registerMember(page, baseURL, { email, name: 'Nora Next' });
  await signOut(page);
  await page.getByTestId('welcome-screen').waitFor();
}

async function enrolAndRemove(page, baseURL, results) {
  const email = freshAddress('enrol');
  // A fictitious number of its own for each run (555-01xx is kept for fiction).
  const national = `555 555 01${String(Math.floor(Math.random() * 100)).padStart(2, '0')}`;
  const phoneNumber = `+1 ${national}`;
  await listAtAcme(page, baseURL, email);
  await registerMember(page, baseURL, { email, name: 'Elsa Enrol' });

  await openMultiFactor(page);
  await page.getByTestId('multi-factor-number').waitFor();
  await page.getByText('Enter your phone number to enable multi-factor authentication').waitFor();
  await expectAccessible(page, 'MultiFactor, the number view');
  const phone = field(page, 'Phone number');
  await phone.fill('12');
  // The field always puts the country's dial code in front ("+112"), and the emulator takes
  // any number that starts with "+"; the real service refuses this one, as answered here.
  await page.route(
    '**/accounts:sendVerificationCode*',
    (route) =>
      route.fulfill({
        status: 400,
        contentType: 'application/json',
        body: JSON.stringify({ error: { code: 400, message: 'INVALID_PHONE_NUMBER : TOO_SHORT' } }),
      }),
    { times: 1 },
  );
  await page.getByRole('button', { name: 'Send code' }).click();
  assert.ok(
    (await dismissAlert(page)).includes(
      'Please ensure that you are providing a valid phone number.',
    ),
  );
  assert.equal(await phone.inputValue(), '12', 'the number stays');

  await phone.fill(national);
  const before = (await smsCodesTo(phoneNumber)).length;
  await phone.press('Enter');
  await page.getByTestId('multi-factor-code').waitFor({ timeout: WAIT_MS });
  await page.getByText('Enter the code that was just texted to you').waitFor();
  await page.waitForFunction(
    () => document.activeElement?.dataset?.testid === 'multi-factor-code-field',
  );
  await expectAccessible(page, 'MultiFactor, the code view');
  await page.screenshot({ path: `${results}/account-second-factor-code-view.png` });
  const code = await nextSmsCode(phoneNumber, before);
  await field(page, 'SMS code').fill('000000');
  await page.getByRole('button', { name: 'Confirm code' }).click();
  assert.ok(
    (await dismissAlert(page)).includes(
      'Could not enable multi-factor authentication on your account.',
    ),
  );
  await page.getByTestId('multi-factor-code').waitFor();
  await field(page, 'SMS code').fill(code);
  await field(page, 'SMS code').press('Enter');
  await page
    .getByText('Multi-factor authentication has been enabled')
    .waitFor({ timeout: WAIT_MS });
  await page.getByTestId('settings-screen').waitFor();

  await signOut(page);
  const login = await toPhoneLogin(page, baseURL, { email, password: PASSWORD }, phoneNumber);
  await page.getByText(`A code was just texted to (***) ***-${national.slice(-4)}`).waitFor();
  await field(page, 'SMS code').fill(login);
  await page.getByTestId('phone-login-submit').click();
  await page.getByTestId('home-screen').waitFor({ timeout: WAIT_MS });

  await openMultiFactor(page);
  await page.getByTestId('multi-factor-enabled').waitFor();
  await page
    .getByText(
      `Multi-factor authentication is enabled with phone number (***) ***-${national.slice(-4)}`,
    )
    .waitFor();
  await expectAccessible(page, 'MultiFactor, the enabled view');
  await page.screenshot({ path: `${results}/account-second-factor-enabled-view.png` });
  await page.getByRole('button', { name: 'Disable' }).click();
  const ask = page.getByRole('alertdialog');
  await ask.getByText('Are you sure?').waitFor();
  await ask.getByRole('button', { name: 'Disable' }).click();
  await page.getByTestId('multi-factor-number').waitFor({ timeout: WAIT_MS });

  await signOut(page);
  await passwordSignIn(page, baseURL, email, PASSWORD);
  await page.getByTestId('home-screen').waitFor({ timeout: WAIT_MS });
  assert.equal(await page.getByTestId('phone-login-screen').count(), 0);
}

const LANGUAGES = [
  {
    locale: 'fr-FR',
    signIn: 'Se connecter',
    email: 'Adresse e-mail',
    password: 'Mot de passe',
    code: 'Code reçu par SMS',
  },
  {
    locale: 'de-DE',
    signIn: 'Anmelden',
    email: 'E-Mail-Adresse',
    password: 'Passwort',
    code: 'SMS-Code',
  },
];

async function inLanguage(page, baseURL, results, texts) {
  const felix = await seededAccount('mfa@acme.example');
  const code = await toPhoneLogin(page, baseURL, felix, felix.phoneNumber, texts);
  await page.getByText('0123').first().waitFor();
  await expectAccessible(page, `PhoneLogin (${texts.locale})`);
  await page.screenshot({ path: `${results}/account-second-factor-${texts.locale}.png` });
  await field(page, texts.code).fill(code);
  await field(page, texts.code).press('Enter');
  await page.getByTestId('home-screen').waitFor({ timeout: WAIT_MS });
}

export async function run({ browser, baseURL, results }) {
  for (const path of [enrolAndRemove, codeAtSignIn, backThenRegister]) {
    await inContext(
      browser,
      { results, name: `account-second-factor-${path.name}`, ...POSITION_SHARED },
      (page) => path(page, baseURL, results),
    );
  }
  for (const texts of LANGUAGES) {
    const name = `account-second-factor-${texts.locale}`;
    await inContext(browser, { results, name, locale: texts.locale, ...POSITION_SHARED }, (page) =>
      inLanguage(page, baseURL, results, texts),
    );
  }
}
