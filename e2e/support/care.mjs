// Steps of the care journeys: a new case walked to its care options (any related and
// interview questions answered "No"), a card chosen, the pages that follow, and what the
// triage stand-in and the providers' pages recorded.
import assert from 'node:assert/strict';

import { signInAs } from './accounts.mjs';
import { expectAccessible } from './axe.mjs';
import { DEV_SERVER } from './covid.mjs';
import {
  answerRelated,
  continueOn,
  enterSymptoms,
  openTriage,
  page,
  pickPlace,
  reach,
  savedCase,
  triageLog,
} from './triage.mjs';
import { WAIT_MS } from './limits.mjs';

export const TELADOC_MEMBER = 'teladoc@acme.example';
export const TRIAGE_ONLY_MEMBER = 'nurse-line@harbour.example';
export const signIn = (browserPage, baseURL, email) => signInAs(browserPage, baseURL, email);

/** The browser stands in Times Square. */
export const IN_NEW_YORK = {
  permissions: ['geolocation'],
  geolocation: { latitude: 40.758, longitude: -73.9855 },
};

// The pages a case may show after the symptom page, by their frames' test ids.
const AFTER_SYMPTOMS = [
  'triage-related',
  'triage-diagnosis',
  'triage-outcomes',
  'triage-confirmation',
  'triage-house-call',
  'home-screen',
];

/** The test id of the page on top once it differs from `before` (a page id and its text). */
async function nextPage(browserPage, before) {
  const handle = await browserPage.waitForFunction(
    ({ ids, before }) => {
      const shown = [...document.querySelectorAll('[data-testid]')].filter((element) => {
        if (!ids.includes(element.dataset.testid)) return false;
        const box = element.getBoundingClientRect();
        // A page left below in the stack stays in the document, hidden.
        return (
          box.width > 0 && box.height > 0 && element.checkVisibility({ visibilityProperty: true })
        );
      });
      // The warning of a case with a single symptom.
      if (document.querySelector('[role="alertdialog"]'))
        return before === 'alert' ? null : 'alert';
      const top = shown.at(-1);
      if (!top) return null;
      // An interview page follows another one with a new question; other pages by their id.
      const id = top.dataset.testid;
      // An options page without any option sends the member Home as it opens.
      if (id === 'triage-outcomes' && !top.querySelector('[data-testid="outcome-card"]'))
        return null;
      const now = id === 'triage-diagnosis' ? `${id}|${top.innerText}` : id;
      const busy = [...document.querySelectorAll('[aria-busy="true"]')].some(
        (element) => element.getClientRects().length > 0,
      );
      return now === before || busy ? null : now;
    },
    { ids: AFTER_SYMPTOMS, before },
    { timeout: WAIT_MS },
  );
  return handle.jsonValue();
}

/**
 * Opens the triage from Home and walks a new case: not an emergency, the common symptoms
 * named ticked, the symptoms found by `search` added, every related and interview question
 * answered "No" (or the first choice), the warning about a single symptom answered "Yes",
 * with `place` picked on the location page when the position is refused, until the page
 * the case ends on shows (Home among them). Gives that page's test id.
 */
export async function walkToCare(
  browserPage,
  { common = [], search, no = 'No', yes = 'Yes', place } = {},
) {
  await openTriage(browserPage);
  await reach(browserPage, 'triage-emergency', 'Background');
  await browserPage.getByRole('radio', { name: no, exact: true }).click();
  if (place) {
    // Without the position the triage asks where the member is.
    await reach(browserPage, 'triage-location', 'Location');
    await pickPlace(browserPage, place);
    await continueOn(browserPage, 'triage-location').click();
  }
  await reach(browserPage, 'triage-common-symptoms', 'CommonSymptoms');
  for (const name of common) {
    await page(browserPage, 'triage-common-symptoms').getByRole('checkbox', { name }).click();
  }
  await continueOn(browserPage, 'triage-common-symptoms').click();
  await reach(browserPage, 'triage-symptoms', 'Symptoms');
  if (search) await enterSymptoms(browserPage, { local: search });
  await continueOn(browserPage, 'triage-symptoms').click();

  let before = '';
  for (let step = 0; step < 15; step += 1) {
    before = await nextPage(browserPage, before);
    const id = before.split('|')[0];
    if (id === 'alert') {
      await browserPage
        .getByRole('alertdialog')
        .getByRole('button', { name: yes, exact: true })
        .click();
      continue;
    }
    await reach(browserPage, id, `${id} ${step + 1}`);
    if (id === 'triage-related') {
      await answerRelated(browserPage, no);
      await continueOn(browserPage, id).click();
    } else if (id === 'triage-diagnosis') {
      const question = page(browserPage, id);
      const refusal = question.getByRole('radio', { name: no, exact: true });
      if ((await question.getByRole('checkbox').count()) === 0) {
        await ((await refusal.count()) > 0 ? refusal : question.getByRole('radio').first()).click();
      }
      await continueOn(browserPage, id).click();
    } else {
      return id;
    }
  }
  throw new Error('the case did not reach its care options');
}

/** Chooses the care option whose card is titled `title` (its line breaks as blanks). */
export async function choose(browserPage, title) {
  const cards = page(browserPage, 'triage-outcomes').locator('[data-testid="outcome-card"]');
  const titles = await cards.evaluateAll((all) =>
    all.map((card) =>
      card.querySelector('[data-testid="outcome-title"]')?.innerText.replace(/\s+/g, ' '),
    ),
  );
  const index = titles.indexOf(title);
  assert.ok(index >= 0, `a card "${title}" among ${titles.join(' / ')}`);
  await cards.nth(index).click();
}

/** The case's token, and what the triage stand-in got for it. */
export async function caseLog(browserPage) {
  const { token } = await savedCase(browserPage);
  return triageLog(token);
}

/** The paths of the case's requests that the service answered, in order. */
export const pathsOf = (log) =>
  log.requests
    .filter((entry) => entry.status < 400)
    .map((entry) => entry.path.replace(/^.*\//, '/'));

/** How often the service took a request to `path` for the case. */
export const countOf = (log, path) => pathsOf(log).filter((entry) => entry === path).length;

/** The body of the last request to `path` the service took. */
export const lastBody = (log, path) =>
  log.requests.filter((entry) => entry.status < 400 && entry.path.endsWith(path)).at(-1)?.body;

async function control(method, path) {
  return (await fetch(`${DEV_SERVER}${path}`, { method })).json();
}

/** The providers' pages opened so far. */
export const providerVisits = async () => (await control('GET', '/__providers/visits')).visits;
export const clearProviderVisits = () => control('DELETE', '/__providers/visits');

/** Waits for the flash banner with `text` and for Home under it. */
export async function flashAndHome(browserPage, text) {
  await browserPage.getByText(text, { exact: true }).first().waitFor({ timeout: WAIT_MS });
  await browserPage.locator('[data-testid="home-screen"]').waitFor({ timeout: WAIT_MS });
}

/** Scans the page on top and keeps a screenshot under `name`. */
export async function look(browserPage, results, name) {
  await expectAccessible(browserPage, name);
  // The picture only: the page's entrance and its cards' springs have settled.
  await browserPage.waitForTimeout(1500);
  await browserPage.screenshot({ path: `${results}/${name}.png`, fullPage: true });
}

export function assertOnce(log, path) {
  assert.equal(countOf(log, path), 1, `one ${path} (${pathsOf(log).join(' ')})`);
}
