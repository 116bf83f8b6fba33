// Signing in with e-mail and password. Maya types a wrong password, then an address nobody
// has: both times the same one alert, whose OK takes the focus and gives it back to the field
// she was in; her typing is kept. Enter in the password field signs her in, once. Going from
// Register back to the welcome screen and into Login makes it a plain sign-in: into the app,
// with no onboarding. A person no organisation lists (the default organisation closed) is
// refused on Register, and signing in gets "Access denied" and ends on the welcome screen.
// French and German browsers sign in with the screens in their language.
import assert from 'node:assert/strict';

import { analyticsEvents, seededAccount, withDirectory } from '../support/accounts.mjs';
import { dismissAlert } from '../support/alerts.mjs';
import { inContext } from '../support/contexts.mjs';
import { expectAccessible } from '../support/axe.mjs';

const CREDENTIALS = 'Could not authenticate you with those credentials.';

const field = (page, name) => page.getByRole('textbox', { name, exact: true });
const focusedTestId = (page) =>
  page.evaluate(() => document.activeElement?.dataset?.testid ?? document.activeElement?.tagName);

async function openLogin(page, baseURL) {
  await page.goto(baseURL);
  await page.getByTestId('welcome-screen').waitFor();
  await page.getByTestId('welcome-screen').getByRole('button').first().click();
  await page.getByTestId('login-screen').waitFor();
  await expectAccessible(page, 'Login');
}

async function refusedCredentials(page, baseURL) {
  const maya = await seededAccount('member@acme.example');
  await openLogin(page, baseURL);
  await field(page, 'Email address').fill(maya.email);
  await field(page, 'Password').fill('not-her-Password1');
  await page.keyboard.press('Enter');
  assert.ok((await dismissAlert(page)).includes(CREDENTIALS));
  assert.equal(await focusedTestId(page), 'login-password', 'the focus is back in the field');
  assert.equal(await field(page, 'Password').inputValue(), 'not-her-Password1');

  await field(page, 'Email address').fill('nobody-here@acme.example');
  await field(page, 'Password').fill(maya.password);
  await page.getByTestId('login-submit').click();
  assert.ok((await dismissAlert(page)).includes(CREDENTIALS));
  assert.equal(await field(page, 'Email address').inputValue(), 'nobody-here@acme.example');
  const failures = await analyticsEvents(page, 'log_in');
  assert.deepEqual(
    failures.map((event) => event.params.success),
    [false, false],
  );

  // Enter twice in a row: one sign-in.
  await field(page, 'Email address').fill(maya.email);
  await field(page, 'Password').focus();
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await page.getByTestId('home-screen').waitFor();
  const events = await analyticsEvents(page, 'log_in');
  assert.deepEqual(
    events.map((event) => event.params.success),
    [false, false, true],
  );
}

async function registerThenLogin(page, baseURL) {
  const maya = await seededAccount('member@acme.example');
  await page.goto(baseURL);
  await page.getByTestId('welcome-screen').waitFor();
  await page.getByRole('button', { name: 'Create account' }).click();
  await page.getByTestId('register-screen').waitFor();
  await page.getByRole('link', { name: 'Back' }).click();
  await page.getByTestId('welcome-screen').waitFor();
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByTestId('login-screen').waitFor();
  await field(page, 'Email address').fill(maya.email);
  await field(page, 'Password').fill(maya.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('home-screen').waitFor();
  assert.equal(await page.getByTestId('onboarding-modal').count(), 0);
  assert.equal(await page.getByTestId('multi-factor-modal').count(), 0, 'not on the web');
}

async function outsider(page, baseURL) {
  const olga = await seededAccount('outsider@example.org');
  await withDirectory(page, baseURL, (tree) => {
    tree.organizations.default.config.allowRegistrations = false;
    return tree;
  });
  await page.goto(baseURL);
  await page.getByTestId('welcome-screen').waitFor();
  await page.getByRole('button', { name: 'Create account' }).click();
  await page.getByTestId('register-screen').waitFor();
  await field(page, 'Full name').fill('Olga Outsider');
  await expectAccessible(page, 'Register');
  await field(page, 'Email address').fill(olga.email);
  await field(page, 'Create password').fill(olga.password);
  await page.getByTestId('register-submit').click();
  assert.ok(
    (await dismissAlert(page)).includes('An account cannot be created with that email address.'),
  );
  assert.equal(await analyticsEvents(page, 'sign_up').then((events) => events.length), 0);

  await page.getByRole('link', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByTestId('login-screen').waitFor();
  await field(page, 'Email address').fill(olga.email);
  await field(page, 'Password').fill(olga.password);
  await page.getByTestId('login-submit').click();
  const text = await dismissAlert(page);
  assert.ok(
    text.includes('Access denied') && text.includes('You are not part of any organization'),
  );
  await page.getByTestId('welcome-screen').waitFor();
}

const LANGUAGES = [
  {
    locale: 'fr-FR',
    title: 'Connexion',
    signIn: 'Se connecter',
    email: 'Adresse e-mail',
    password: 'Mot de passe',
    refused: 'Impossible de vous authentifier avec ces identifiants.',
  },
  {
    locale: 'de-DE',
    title: 'Anmelden',
    signIn: 'Anmelden',
    email: 'E-Mail-Adresse',
    password: 'Passwort',
    refused: 'Mit diesen Anmeldedaten konnten wir Sie nicht anmelden.',
  },
];

async function inLanguage(page, baseURL, texts) {
  const maya = await seededAccount('member@acme.example');
  await page.goto(baseURL);
  await page.getByTestId('welcome-screen').waitFor();
  await page.getByRole('button', { name: texts.signIn, exact: true }).click();
  await page.getByTestId('login-screen').waitFor();
  await page.getByRole('heading', { name: texts.title, exact: true }).waitFor();
  await expectAccessible(page, `Login (${texts.locale})`);
  await field(page, texts.email).fill(maya.email);
  await field(page, texts.password).fill('falsch-Faux1');
  await page.getByTestId('login-submit').click();
  assert.ok((await dismissAlert(page)).includes(texts.refused), texts.locale);
  // The button drops a second press within 300 ms of the first; Enter is not held back.
  await field(page, texts.password).fill(maya.password);
  // The closed alert hands the focus back to Sign in a moment later: Enter goes to the field.
  await field(page, texts.password).press('Enter');
  await page.getByTestId('home-screen').waitFor();
}

export async function run({ browser, baseURL, results }) {
  for (const path of [refusedCredentials, registerThenLogin, outsider]) {
    await inContext(browser, { results, name: `account-sign-in-${path.name}` }, (page) =>
      path(page, baseURL),
    );
  }
  for (const texts of LANGUAGES) {
    const name = `account-sign-in-${texts.locale}`;
    await inContext(browser, { results, name, locale: texts.locale }, (page) =>
      inLanguage(page, baseURL, texts),
    );
  }
}
