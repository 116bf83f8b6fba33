// A member's actions across the app, in the member's language: each step names the controls
// by the app's own texts (`textsOf`), scans the screen it stands on and keeps a picture of it
// (`shoot`). The chained journey of a whole day is made of them; each step starts and ends
// where a member would (mostly Home).
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';

import { withDirectory } from './accounts.mjs';
import { expectAccessible } from './axe.mjs';
import { choose, flashAndHome, walkToCare } from './care.mjs';
import { atStep, openScreening } from './covid.mjs';
import { waitForCountry } from './emergency.mjs';
import { expectAddressLines, expectOnboardingColumn } from './layout.mjs';
import { WAIT_MS } from './limits.mjs';
import { mailOf } from './mails.mjs';
import { byTestId, dayFromToday, drawerClosed, openDrawer, pickDay, stepOf } from './profile.mjs';
import { geoSureLog, openSafetyScores, passOnboarding } from './safety.mjs';
import { continueOn, openTriage, page as triagePage, reach } from './triage.mjs';
import { countryName } from './texts.mjs';

export const PASSWORD = 'Strong-pass1';
export const NEW_PASSWORD = 'Newer-pass2';
/** Northwind sets no minimum age of its own: the app's default holds. */
const MINIMUM_AGE = 13;

const home = (page) => page.locator(`${byTestId('home-screen')}:visible`);

/** The triage page on top fills the window from its left edge: no box under it has been
 * scrolled sideways (as the browser does to show a focused control). */
async function expectInWindow(page, id) {
  const box = await triagePage(page, id).evaluate((frame) => {
    const { left, right } = frame.getBoundingClientRect();
    return { left: Math.round(left), right: Math.round(right), width: window.innerWidth };
  });
  assert.deepEqual(box, { left: 0, right: box.width, width: box.width }, `${id} in the window`);
}

/**
 * The member of one run: the page, the language's texts, and where the pictures go. `shoot`
 * scans the screen and keeps a full-page picture named `<order>-<name>.png`.
 */
export async function memberDay(page, texts, folder) {
  await mkdir(folder, { recursive: true });
  let order = 0;
  const shoot = async (name, { scan = true } = {}) => {
    if (scan) await expectAccessible(page, `${name} (${texts.language})`);
    // The tab names the app in every language, never a page's inner route name.
    assert.equal(await page.title(), 'Pelora', `the title of ${name} (${texts.language})`);
    // Springs and fades have come to rest: the picture is for a person to look at.
    await page.waitForTimeout(700);
    order += 1;
    await page.screenshot({ path: `${folder}/${String(order).padStart(2, '0')}-${name}.png` });
  };
  return { page, texts, shoot };
}

/** Northwind Insurance lists the address: screening and safety scores are the member's. */
export const listAtNorthwind = (page, baseURL, email) =>
  withDirectory(page, baseURL, (tree) => {
    tree.organizations['northwind-insurance'].members += `\n${email}`;
    return tree;
  });

/** Welcome, Create account, the onboarding's three pages, and Home. */
export async function register({ page, texts: { t, flat }, shoot }, baseURL, { email, name }) {
  await page.goto(baseURL);
  await page.getByTestId('welcome-screen').waitFor();
  await shoot('welcome');
  await page.getByRole('button', { name: t('auth.term.createAccount') }).click();
  await page.getByTestId('register-screen').waitFor();
  await page.getByRole('textbox', { name: t('placeholder.name') }).fill(name);
  await page.getByRole('textbox', { name: t('placeholder.email') }).fill(email);
  await page.getByRole('textbox', { name: t('placeholder.passwordNew') }).fill(PASSWORD);
  await page.getByText(t('validation.password.symbol', { num: 1 })).waitFor();
  await shoot('register');
  await page.getByRole('button', { name: t('auth.term.createAccount') }).click();
  const onboarding = page.getByTestId('onboarding-modal');
  await onboarding.waitFor();
  const heading = (key) => onboarding.getByRole('heading', { name: flat(key) });
  await heading('onboarding.welcome.title').waitFor();
  await shoot('onboarding-1');
  for (const [number, title] of [
    [2, 'onboarding.notification.title'],
    [3, 'onboarding.location.title'],
  ]) {
    await onboarding.getByTestId(`carousel-bullet-${number}`).click();
    await heading(title).waitFor();
  }
  await onboarding.getByTestId('onboarding-continue').waitFor({ state: 'visible' });
  await shoot('onboarding-3');
  await expectOnboardingColumn(onboarding, 'the onboarding');
  await onboarding.getByTestId('onboarding-continue').click();
  await home(page).waitFor();
  await onboarding.waitFor({ state: 'detached' });
}

/** The verification mail's link, opened as from the mailbox: Home says so. */
export async function verify({ page, texts: { t }, shoot }, email) {
  const mail = await mailOf(email, 'VERIFY_EMAIL');
  await page.goto(mail.oobLink);
  await home(page).waitFor();
  await page.getByText(t('flash.message.emailVerified')).waitFor();
  await shoot('home-verified');
}

/** The drawer shows her whole address; then the wizard from it: a woman, not pregnant, too
 * young at first, born in 1988, her phone and an emergency contact; the thanks on Home. */
export async function completeProfile({ page, texts: { t }, shoot }, { fullName, email }) {
  await openDrawer(page);
  await shoot('drawer');
  const profile = page.getByTestId('drawer-profile');
  const address = profile.getByText(email, { exact: true });
  await expectAddressLines(address, email, page.getByTestId('drawer-panel'), 'the drawer');
  await page.getByRole('button', { name: t('navigation.profile') }).click();
  const personal = stepOf(page, 'personal');
  await personal.waitFor();
  await personal.getByRole('radio', { name: t('gender.female') }).click();
  await personal.getByRole('radio', { name: t('label.no'), exact: true }).click();
  await pickDay(
    page,
    personal.getByRole('button', { name: t('profileCreation.question.birthDate') }),
    dayFromToday({ years: -10 }),
  );
  await personal.getByText(t('validation.minimumAge', { age: MINIMUM_AGE })).waitFor();
  await shoot('profile-personal-too-young');
  await pickDay(
    page,
    personal.getByRole('button', { name: t('profileCreation.question.birthDate') }),
    '1988-04-09',
  );
  await personal
    .getByText(t('validation.minimumAge', { age: MINIMUM_AGE }))
    .waitFor({ state: 'detached' });
  await personal.getByRole('button', { name: t('label.continue') }).click();

  const contact = stepOf(page, 'contact');
  await contact.waitFor();
  await contact.getByRole('textbox', { name: t('placeholder.name') }).fill(fullName);
  await contact.getByRole('textbox', { name: t('placeholder.phone') }).fill('5145550123');
  await contact
    .getByRole('textbox', { name: t('placeholder.insuranceProvider') })
    .fill('Northwind Insurance');
  await shoot('profile-contact');
  await contact.getByRole('button', { name: t('label.continue') }).click();

  const emergency = stepOf(page, 'emergency-contact');
  await emergency.waitFor();
  // The contact step's overlay leaves after its delay: a click through it would be retried
  // at another scroll position, a different page each run.
  await page.waitForFunction(() => !document.querySelector('[data-testid="app-loading"]'));
  await emergency.getByRole('textbox', { name: t('placeholder.name') }).fill('Sam Kaplan');
  await emergency.getByRole('textbox', { name: t('placeholder.phone') }).fill('+1 514 555 0199');
  await emergency.getByRole('checkbox', { name: t('legal.agreeTerms') }).click();
  await shoot('profile-emergency-contact');
  await emergency.getByRole('button', { name: t('label.done') }).click();
  await page.getByText(t('flash.message.profileSaved')).waitFor();
  await home(page).waitFor();
  await shoot('home-thanks');
}

/** The triage from Home, at a case left open: a new one. */
async function startTriage({ page, texts: { t } }) {
  await openTriage(page);
  const initial = triagePage(page, 'triage-initial');
  const emergency = triagePage(page, 'triage-emergency');
  await initial.or(emergency).waitFor({ timeout: WAIT_MS });
  if (await initial.isVisible()) {
    await initial.getByRole('radio', { name: t('label.startOver'), exact: true }).click();
  }
}

/** Fever and a cough, every question "No", the house visit chosen at the hotel-less home
 * address the position gave; the confirmation, and the "Confirmed" flash on Home. */
export async function bookHouseCall({ page, texts, shoot }, symptoms) {
  const { t, flat } = texts;
  const ended = await walkToCare(page, {
    common: symptoms,
    no: t('label.no'),
    yes: t('label.yes'),
  });
  assert.equal(ended, 'triage-outcomes');
  await expectInWindow(page, 'triage-outcomes');
  await shoot('triage-care-options');
  await choose(page, flat('service.houseVisit.title'));
  await reach(page, 'triage-house-call', `HouseCallContact (${texts.language})`);
  const form = triagePage(page, 'triage-house-call');
  const street = form.getByRole('textbox', { name: t('placeholder.address'), exact: true });
  await page.waitForFunction((field) => field.value !== '', await street.elementHandle());
  await expectInWindow(page, 'triage-house-call');
  await shoot('triage-house-call');
  await continueOn(page, 'triage-house-call').click();
  await reach(page, 'triage-confirmation', `HouseCallConfirmation (${texts.language})`);
  await triagePage(page, 'triage-confirmation')
    .getByText(t('triage.message.houseCallConfirmed'))
    .waitFor();
  await shoot('triage-confirmation');
  await continueOn(page, 'triage-confirmation').click();
  await flashAndHome(page, t('flash.title.confirmed'));
}

/** A new case that is an emergency: the services page with the country's numbers, then
 * back to Home. */
export async function reportEmergency(member, countryCode) {
  const { page, texts, shoot } = member;
  await startTriage(member);
  await reach(page, 'triage-emergency', `EmergencyQuestion (${texts.language})`);
  await shoot('triage-emergency-question', { scan: false });
  await page.getByRole('radio', { name: texts.t('label.yes'), exact: true }).click();
  await page.locator(byTestId('emergency-services')).waitFor();
  await waitForCountry(page, countryName(texts.language, countryCode));
  await shoot('emergency-services');
}

/** The drawer's emergency services page, for the country's numbers. */
export async function emergencyNumbers({ page, texts, shoot }, countryCode) {
  await home(page).locator(byTestId('tile-emergency')).click();
  await page.locator(`${byTestId('emergency-services')}:visible`).waitFor();
  await waitForCountry(page, countryName(texts.language, countryCode));
  await shoot('emergency-numbers');
}

/** Back to Home through the drawer, from wherever the member is. */
export async function goHome({ page, texts: { t } }) {
  await openDrawer(page);
  await page.getByRole('button', { name: t('navigation.home') }).click();
  await drawerClosed(page);
  await home(page).waitFor();
}

/** The screening from its tile: for me, the position, no country, the questions answered
 * "No" (nothing ticked), to its result. */
export async function runScreening({ page, texts: { t }, shoot }) {
  await openScreening(page);
  await page.getByRole('button', { name: t('covid.term.startGuide') }).click();
  await atStep(page, 'CovidPersonal');
  await page.getByRole('radio', { name: t('label.forMe') }).click();
  await shoot('covid-personal');
  await page.locator(byTestId('covid-continue')).last().click();
  await atStep(page, 'CovidUpdateCurrentLocation');
  await page.locator(byTestId('covid-change-location')).waitFor();
  await shoot('covid-location');
  await page.locator(byTestId('covid-continue')).last().click();
  await atStep(page, 'CovidUpdateVisitedCountries');
  await shoot('covid-countries');
  await page.locator(byTestId('covid-continue')).last().click();
  await atStep(page, 'CovidGetDiagnosis');
  let shot = false;
  for (let asked = 0; asked < 12; asked += 1) {
    const result = page.locator(`${byTestId('covid-step-CovidTriage')}:visible`).first();
    const question = page.locator('[data-testid="covid-step-CovidGetDiagnosis"]:visible').last();
    await result
      .or(question.getByRole('radio').first())
      .or(question.getByRole('checkbox').first())
      .waitFor();
    if (await result.isVisible()) break;
    const before = await question.innerText();
    if (!shot) {
      await shoot('covid-question');
      shot = true;
    }
    const no = question.getByRole('radio', { name: t('label.no'), exact: true });
    if ((await question.getByRole('checkbox').count()) > 0) {
      await page.locator(byTestId('covid-continue')).last().click();
    } else if ((await no.count()) > 0) {
      await no.click();
    } else {
      await question.getByRole('radio').first().click();
      await page.locator(byTestId('covid-continue')).last().click();
    }
    await page.waitForFunction((text) => {
      const steps = [
        ...document.querySelectorAll('[data-testid="covid-step-CovidGetDiagnosis"]'),
      ].filter((step) => step.getClientRects().length > 0);
      return (
        document.querySelector('[data-testid="covid-step-CovidTriage"]') ||
        (steps.length && steps.at(-1).innerText !== text)
      );
    }, before);
  }
  await atStep(page, 'CovidTriage');
  await page.locator('[data-testid^="covid-result-"]:visible').first().waitFor();
  await shoot('covid-result');
}

/** The two tabs under Home's tiles: the weather, then the travel alerts. */
export async function readHomeTabs({ page, texts: { t }, shoot }) {
  const weather = page.getByRole('tab', { name: t('home.tab.weather') });
  await weather.scrollIntoViewIfNeeded();
  await page.getByTestId('forecast-slot-current').waitFor();
  await shoot('home-weather');
  const travel = page.getByRole('tab', { name: t('home.tab.travelAlerts') });
  await travel.click();
  await page.getByTestId('travel-score').waitFor();
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="tab-content-travelAlerts"]')
        ?.getAttribute('aria-busy') !== 'true',
  );
  await shoot('home-travel-alerts');
}

/** Regional Safety from its tile: the introduction, the map at the position, the city's
 * sheet of the place there, and a report shared; the GeoSure stand-in gets it. */
export async function shareSafetyReport({ page, texts: { t }, shoot }) {
  await openSafetyScores(page);
  await page.getByText(t('safetyScore.onboarding.introTitle')).waitFor();
  await shoot('safety-onboarding');
  await passOnboarding(page, {
    continueLabel: t('label.continue'),
    pageLabel: t('label.pageOf', { page: 3, count: 3 }),
  });
  // The map opens close around the position: its one marker, whichever place it names.
  const label = t('safetyScore.term.markerLabel', { place: '(.+)', score: '\\d+' });
  const marker = page.getByRole('button', { name: new RegExp(`^${label}$`) }).first();
  await marker.waitFor();
  await shoot('safety-map');
  const place = (await marker.getAttribute('aria-label')).match(new RegExp(`^${label}$`))[1];
  await marker.click();
  const sheet = page.getByRole('dialog', { name: place });
  await sheet.waitFor();
  await shoot('safety-sheet');
  // Runs in other languages may share the stand-in at the same time: this report is the one
  // whose reason reads in this language.
  const reason = t('safetyScore.reasons.positive.light');
  const mine = async () =>
    (await geoSureLog()).reports.filter((sent) => sent.body.properties.feelings?.includes(reason));
  const before = (await mine()).length;
  await sheet.getByRole('button', { name: t('safetyScore.term.shareExperience') }).click();
  const report = page.getByRole('dialog', { name: t('safetyScore.title.experience') });
  await report.getByRole('radio', { name: t('safetyScore.report.rating4') }).click();
  await report.getByRole('checkbox', { name: t('safetyScore.reasons.positive.light') }).click();
  await shoot('safety-report');
  await report.getByTestId('share-report').click();
  await report.waitFor({ state: 'detached' });
  for (let tries = 0; tries < 100; tries += 1) {
    const sent = await mine();
    if (sent.length > before) {
      assert.deepEqual(sent.at(-1).body.properties.feelings, [reason]);
      // Back on the place's sheet, which Escape closes.
      await sheet.waitFor();
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached' });
      return;
    }
    await page.waitForTimeout(100);
  }
  assert.fail('the report never reached GeoSure');
}

/** The settings (the web's developer entry), Change password, and the "Updated" flash. */
export async function changePassword({ page, texts: { t }, shoot }) {
  await openDrawer(page);
  await page.getByTestId('drawer-developer-settings').click();
  await page.getByTestId('settings-screen').waitFor();
  await drawerClosed(page);
  await shoot('settings');
  await page.getByRole('button', { name: t('settings.heading.changePassword') }).click();
  await page.getByTestId('change-password-screen').waitFor();
  const field = (key) => page.getByRole('textbox', { name: t(key), exact: true });
  await field('placeholder.passwordExisting').fill(PASSWORD);
  await field('placeholder.passwordNew').fill(NEW_PASSWORD);
  await field('placeholder.passwordNewConfirm').fill(NEW_PASSWORD);
  await shoot('change-password');
  await field('placeholder.passwordNewConfirm').press('Enter');
  await page.getByText(t('flash.message.passwordChanged')).waitFor();
  await page.getByTestId('settings-screen').waitFor();
}

/** The drawer's Logout, and Welcome; the new password signs the member in again. */
export async function signOutAndBack({ page, texts: { t }, shoot }, email) {
  await openDrawer(page);
  await page.getByTestId('drawer-logout').click();
  await page.getByTestId('welcome-screen').waitFor();
  await page.getByRole('button', { name: t('auth.term.signIn'), exact: true }).click();
  await page.getByTestId('login-screen').waitFor();
  await page.getByRole('textbox', { name: t('placeholder.email'), exact: true }).fill(email);
  const password = page.getByRole('textbox', { name: t('placeholder.password'), exact: true });
  await password.fill(NEW_PASSWORD);
  await shoot('sign-in');
  await password.press('Enter');
  await home(page).waitFor();
}
