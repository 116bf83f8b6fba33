// Steps of the triage journeys: the Northwind member (a complete profile) signed in, the
// triage opened from Home, its pages answered as a member does, the case on the device and
// the local triage service's log and faults.
import assert from 'node:assert/strict';

import { withDirectory } from './accounts.mjs';
import { expectAccessible } from './axe.mjs';
import { DEV_SERVER } from './covid.mjs';
import { expectFocusWithin } from './focus.mjs';
import { WAIT_MS } from './limits.mjs';

export { NORTHWIND_MEMBER, POSITION_SHARED, signInNorthwind } from './covid.mjs';

/** The page of the triage on top: each page's frame carries its test id. */
export const page = (browserPage, id) =>
  browserPage.locator(`[data-testid="${id}"]`).filter({ visible: true }).last();

/** Waits until no step runs: nothing marked busy is in view. */
export const idle = (browserPage) =>
  browserPage.waitForFunction(
    () =>
      ![...document.querySelectorAll('[aria-busy="true"]')].some(
        (busy) => busy.getClientRects().length > 0,
      ),
    null,
    { timeout: WAIT_MS },
  );

/** Waits for a triage page (by its frame's test id) and scans it. */
export async function reach(browserPage, id, name = id) {
  await page(browserPage, id).waitFor({ timeout: WAIT_MS });
  // The overlay of a running step is gone and the page has drawn its content.
  await idle(browserPage);
  await expectAccessible(browserPage, name);
}

/**
 * What around the page on top (by its test id) is or can be scrolled sideways: the document,
 * and each container of the page that hides wider content (a closed drawer beside it) but
 * that a browser still scrolls to bring a focused or clicked control into view. Each is
 * tried, and put back. Empty when nothing can move sideways.
 */
export function scrolledSideways(browserPage, id) {
  return page(browserPage, id).evaluate((shown) => {
    const found = [];
    const root = document.scrollingElement ?? document.documentElement;
    if (root.scrollLeft !== 0 || root.scrollWidth > window.innerWidth)
      found.push(`the document (scrollLeft ${root.scrollLeft}, width ${root.scrollWidth})`);
    for (let element = shown.parentElement; element; element = element.parentElement) {
      const overflow = getComputedStyle(element).overflowX;
      const named = `${element.tagName.toLowerCase()} ${element.className}`.trim();
      if (element.scrollLeft !== 0) found.push(`${named} (scrollLeft ${element.scrollLeft})`);
      else if (overflow === 'hidden' && element.scrollWidth > element.clientWidth) {
        element.scrollLeft = element.scrollWidth;
        if (element.scrollLeft !== 0) found.push(`${named} (could scroll ${element.scrollLeft})`);
        element.scrollLeft = 0;
      }
    }
    return found;
  });
}

/** Opens the triage from its tile on Home. */
export async function openTriage(browserPage) {
  await browserPage.locator('[data-testid="tile-triage"]').click();
}

/** Starts the member's database from the seed with their profile changed. */
export const withProfile = (browserPage, baseURL, change) =>
  withDirectory(browserPage, baseURL, (tree) => {
    const profile = tree.users['seed-northwind-traveller'].profile;
    Object.assign(profile, change);
    return tree;
  });

/**
 * The open case on the device ("triage"), or null. The page writes the open case when it
 * falls quiet; the read first has it write what it holds, as leaving the page does, and lets
 * that write land.
 */
export const savedCase = (browserPage) =>
  browserPage.evaluate(async () => {
    window.dispatchEvent(new Event('pagehide'));
    await new Promise((landed) => setTimeout(landed));
    return JSON.parse(localStorage.getItem('triage') ?? 'null');
  });

async function control(method, path, body) {
  const answer = await fetch(`${DEV_SERVER}${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return answer.json();
}

/** What the triage service got for one case, in order. */
export const triageLog = (token) => control('GET', `/__triage/log?token=${token}`);
/** The requests that belong to no case (the free-text readings). */
export const otherRequests = async () => (await control('GET', '/__triage/log')).other;
export const fault = (spec) => control('POST', '/__faults', spec);
export const clearFaults = () => control('DELETE', '/__faults');

/** The Continue button of the page on top. */
export const continueOn = (browserPage, id) =>
  page(browserPage, id).locator('[data-testid="triage-continue"]');

/** After a step, the focus has moved into the page on top (by its test id): Tab and a screen
 * reader go on there, not on the page left under it. */
export const expectFocusOn = (browserPage, id) =>
  expectFocusWithin(page(browserPage, id), `the page ${id}`);

/** Answers the interview page on top as a member would: "No" (`no` in the page's language),
 * the first item, or nothing ticked (the first with `tickFirst`). */
export async function answerInterview(browserPage, { tickFirst = false, no = 'No' } = {}) {
  const question = page(browserPage, 'triage-diagnosis');
  const radios = question.getByRole('radio');
  const boxes = question.getByRole('checkbox');
  if ((await boxes.count()) > 0) {
    if (tickFirst) await boxes.first().click();
  } else if ((await question.getByRole('radio', { name: no, exact: true }).count()) > 0) {
    await question.getByRole('radio', { name: no, exact: true }).click();
  } else {
    await radios.first().click();
  }
}

/** The requests that carried the member's answers (reads such as /GetDiagnosis left out),
 * each with its body, so a repeated one shows. */
export function answersSent(log) {
  // The risk factors are read from the profile anew at every advance, so a change of the
  // profile reaches the service; they are the member's data, not an answer.
  const reads = [
    '/GetDiagnosis',
    '/GetRelated',
    '/GetAvailableServices',
    '/TriageLog',
    '/UpdateTriageLogRiskFactors',
  ];
  return log.requests
    .filter((entry) => entry.method === 'POST' && !reads.some((read) => entry.path.endsWith(read)))
    .map((entry) => `${entry.path} ${JSON.stringify(entry.body)}`);
}

export function assertNoneTwice(list, what) {
  const seen = new Set();
  for (const entry of list) {
    assert.ok(!seen.has(entry), `${what} sent twice: ${entry}`);
    seen.add(entry);
  }
}

/**
 * On the symptom page: opens the search (its field takes the focus), adds the suggestion
 * named for each text typed (a local one, then one read from free text), and closes the
 * sheet with Escape, which gives the focus back to the field that opened it.
 */
export async function enterSymptoms(browserPage, { local, freeText }) {
  const opener = page(browserPage, 'triage-symptoms').locator(
    '[data-testid="symptom-search-open"]',
  );
  await opener.click();
  const sheet = browserPage.getByRole('dialog');
  await sheet.waitFor();
  await browserPage.waitForFunction(
    () => document.activeElement?.dataset?.testid === 'symptom-search-input',
  );
  await expectAccessible(browserPage, 'the symptom search');
  for (const [typed, suggestion] of [local, freeText].filter(Boolean)) {
    await browserPage.keyboard.type(typed);
    await sheet.getByRole('button', { name: new RegExp(`^${suggestion}`) }).click();
    // The field is emptied and keeps the focus, so the keyboard stays up.
    await browserPage.waitForFunction(() => {
      const field = document.activeElement;
      return field?.dataset?.testid === 'symptom-search-input' && field.value === '';
    });
  }
  await browserPage.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });
  await browserPage.waitForFunction(
    () => document.activeElement?.dataset?.testid === 'symptom-search-open',
  );
}

/** Answers each related question as it shows, "No", until Continue is enabled. */
export async function answerRelated(browserPage, answer = 'No') {
  const related = page(browserPage, 'triage-related');
  const questions = related.locator('[data-testid="related-question"]');
  const next = continueOn(browserPage, 'triage-related');
  for (let shown = 1; shown <= 10 && !(await next.isEnabled()); shown += 1) {
    await questions
      .nth(shown - 1)
      .getByRole('radio', { name: answer, exact: true })
      .click();
  }
  assert.ok(await next.isEnabled(), 'every related question answered');
}

/** The interview page on top, or the page that follows the interview. */
async function afterContinue(browserPage, previous) {
  await browserPage.waitForFunction(
    (before) => {
      const shown = [...document.querySelectorAll('[data-testid]')].filter(
        (element) => element.getClientRects().length > 0,
      );
      const diagnosis = shown.filter((element) => element.dataset.testid === 'triage-diagnosis');
      if (shown.some((element) => element.dataset.testid === 'triage-outcomes')) return true;
      return diagnosis.length > 0 && diagnosis.at(-1).innerText !== before;
    },
    previous,
    { timeout: WAIT_MS },
  );
  return (await page(browserPage, 'triage-outcomes').count()) === 0;
}

/** The text of the interview question on top. */
export const questionText = (browserPage) => page(browserPage, 'triage-diagnosis').innerText();

/** Answers interview pages until the care options show; gives the questions asked. */
export async function answerInterviewToTheEnd(browserPage, { after = '', no = 'No' } = {}) {
  const asked = [];
  for (let previous = after; asked.length < 10 && (await afterContinue(browserPage, previous));) {
    await reach(browserPage, 'triage-diagnosis', `DiagnosisQuestion ${asked.length + 1}`);
    if (asked.length > 0) await expectFocusOn(browserPage, 'triage-diagnosis');
    previous = await questionText(browserPage);
    asked.push(previous);
    await answerInterview(browserPage, { no });
    await continueOn(browserPage, 'triage-diagnosis').click();
  }
  return asked;
}

/**
 * Lets the app's request time-out pass at once for one service, so that a journey meets a
 * time-out without waiting the 20 s the app gives each request: from `shortenTimeouts(page,
 * prefix)` on, each request whose address contains the prefix times out after `waitMs`.
 * The requests themselves are held far longer by a delay fault of the stand-in, so the
 * time-out always comes first. The app is unchanged: the browser's own timer fires.
 */
export async function allowTimeoutShortening(browserPage) {
  await browserPage.addInitScript(() => {
    const proto = XMLHttpRequest.prototype;
    const { open } = proto;
    const timeout = Object.getOwnPropertyDescriptor(proto, 'timeout');
    proto.open = function (method, url, ...rest) {
      this.__address = String(url);
      return open.call(this, method, url, ...rest);
    };
    Object.defineProperty(proto, 'timeout', {
      get() {
        return timeout.get.call(this);
      },
      set(value) {
        const short = window.__shortTimeout;
        const applies = short && value > 0 && this.__address?.includes(short.prefix);
        timeout.set.call(this, applies ? short.waitMs : value);
      },
    });
  });
}

/** Shortens the time-out of the requests to `prefix` (see above); null ends it. */
export const shortenTimeouts = (browserPage, prefix, waitMs = 500) =>
  browserPage.evaluate(
    (short) => {
      window.__shortTimeout = short;
    },
    prefix === null ? null : { prefix, waitMs },
  );

/** Each care-option card as its title, rating badge and call to action, in order. */
export const cardNames = (browserPage) =>
  page(browserPage, 'triage-outcomes')
    .locator('[data-testid="outcome-card"]')
    .evaluateAll((cards) =>
      cards.map((card) =>
        ['outcome-title', 'outcome-badge', 'outcome-cta']
          .map((id) => card.querySelector(`[data-testid="${id}"]`)?.innerText.replace(/\s+/g, ' '))
          .filter(Boolean)
          .join(', '),
      ),
    );

/** The browser refuses the position. */
export const POSITION_REFUSED = { permissions: [] };

/** Home's invitation to allow the position, answered "later". */
export async function laterOnHome(browserPage) {
  const invitation = browserPage.locator('[data-testid="location-permissions-modal"]');
  await invitation.waitFor({ timeout: WAIT_MS });
  await invitation.getByText("I'll do this later").click();
  await invitation.waitFor({ state: 'detached' });
}

export const PARIS = {
  typed: 'Paris',
  suggestion: /^Paris/,
  shown: 'Paris, Île-de-France, France',
};

/**
 * On the location page: picks the place found for `typed` in the place search (the first
 * suggestion named `suggestion`) and waits for its address, `shown`, on the page.
 */
export async function pickPlace(browserPage, { typed, suggestion, shown }) {
  const location = page(browserPage, 'triage-location');
  await location.getByRole('button', { name: 'Choose location' }).click();
  const picker = browserPage.locator('[data-testid="place-picker"]');
  await picker.waitFor();
  await expectAccessible(browserPage, 'the place search');
  await picker.locator('[data-testid="place-picker-input"]').fill(typed);
  await picker.getByRole('button', { name: suggestion }).first().click();
  await picker.waitFor({ state: 'detached' });
  await location.getByText(shown).waitFor();
}

/** From Home to the symptom page of a new case: no emergency, Headache ticked. */
export async function toSymptoms(browserPage) {
  await openTriage(browserPage);
  await reach(browserPage, 'triage-emergency', 'Background');
  await browserPage.getByRole('radio', { name: 'No', exact: true }).click();
  await reach(browserPage, 'triage-common-symptoms', 'CommonSymptoms');
  await page(browserPage, 'triage-common-symptoms')
    .getByRole('checkbox', { name: 'Headache' })
    .click();
  await continueOn(browserPage, 'triage-common-symptoms').click();
  await reach(browserPage, 'triage-symptoms', 'Symptoms');
  await expectFocusOn(browserPage, 'triage-symptoms');
}

/** On from Home to the interview's first question: Nausea added, the related questions "No". */
export async function toTheInterview(browserPage) {
  await toSymptoms(browserPage);
  await enterSymptoms(browserPage, { local: ['naus', 'Nausea'] });
  await continueOn(browserPage, 'triage-symptoms').click();
  await reach(browserPage, 'triage-related', 'RelatedQuestions');
  await expectFocusOn(browserPage, 'triage-related');
  await answerRelated(browserPage);
  await continueOn(browserPage, 'triage-related').click();
  await reach(browserPage, 'triage-diagnosis', 'DiagnosisQuestion 1');
  await expectFocusOn(browserPage, 'triage-diagnosis');
}
