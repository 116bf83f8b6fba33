// The Northwind member walks a new case in French, from the emergency question to the care
// options: every page in French, the service asked in French (LanguageId 5), the common
// symptoms and the search in French names, a sentence typed into the search read by no one
// (the service reads free text only in English), and the search field marked with the
// magnifier rather than the speech bubble of the English free text.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';

import { DEV_SERVER } from '../support/covid.mjs';
import {
  answerInterviewToTheEnd,
  answerRelated,
  cardNames,
  continueOn,
  enterSymptoms,
  openTriage,
  otherRequests,
  page,
  POSITION_SHARED,
  reach,
  savedCase,
  signInNorthwind,
  triageLog,
} from '../support/triage.mjs';

export const contextOptions = { ...POSITION_SHARED, locale: 'fr-FR' };

const FEATHER = JSON.parse(
  await readFile(
    new URL(
      '../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json',
      import.meta.url,
    ),
  ),
);
const glyph = (name) => String.fromCodePoint(FEATHER[name]);

/** The language ids in the paths and bodies of requests. */
function languageIds(requests) {
  return requests.flatMap((entry) => {
    const inPath = entry.path.match(/\/(?:GetSymptoms|GetCommonSymptoms|RiskFactors)\/(\d+)$/);
    const inBody = entry.body?.LanguageId ?? entry.body?.languageId;
    return [...(inPath ? [Number(inPath[1])] : []), ...(inBody === undefined ? [] : [inBody])];
  });
}

export async function run({ page: browserPage, baseURL, results }) {
  // Only this journey's requests in the service's log.
  await fetch(`${DEV_SERVER}/__triage/log`, { method: 'DELETE' });
  await signInNorthwind(browserPage, baseURL);
  await openTriage(browserPage);
  await reach(browserPage, 'triage-emergency', 'Background (fr)');
  await page(browserPage, 'triage-emergency')
    .getByText("S'agit-il d'une urgence vitale\u00a0?")
    .waitFor();
  await browserPage.getByRole('radio', { name: 'Non', exact: true }).click();

  await reach(browserPage, 'triage-common-symptoms', 'CommonSymptoms (fr)');
  const common = page(browserPage, 'triage-common-symptoms');
  await common.getByRole('checkbox', { name: 'Fièvre' }).click();
  await browserPage.screenshot({ path: `${results}/triage-common-symptoms-fr.png` });
  await continueOn(browserPage, 'triage-common-symptoms').click();

  await reach(browserPage, 'triage-symptoms', 'Symptoms (fr)');
  const opener = page(browserPage, 'triage-symptoms').locator(
    '[data-testid="symptom-search-open"]',
  );
  const shown = await opener.innerText();
  assert.ok(shown.includes(glyph('search')), 'the magnifier marks the search');
  assert.ok(!shown.includes(glyph('message-square')), 'no speech bubble');
  await enterSymptoms(browserPage, { local: ['friss', 'Frissons'] });

  // A sentence finds nothing and goes nowhere.
  await opener.click();
  const sheet = browserPage.getByRole('dialog');
  // Typing before the sheet has put the focus in its field would go nowhere.
  await browserPage.waitForFunction(
    () => document.activeElement?.dataset?.testid === 'symptom-search-input',
  );
  await browserPage.keyboard.type('j’ai mal au dos');
  await sheet.getByText('Aucun symptôme trouvé').waitFor();
  await browserPage.screenshot({ path: `${results}/triage-search-fr.png` });
  await browserPage.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });
  assert.deepEqual(
    (await otherRequests()).filter((entry) => entry.path.includes('/NLPProcessor/')),
    [],
    'no free-text request',
  );
  const chosen = page(browserPage, 'triage-symptoms').getByRole('button', { name: /^Retirer / });
  assert.equal(await chosen.count(), 2, 'Fièvre and Frissons');
  await continueOn(browserPage, 'triage-symptoms').click();

  await reach(browserPage, 'triage-related', 'RelatedQuestions (fr)');
  await answerRelated(browserPage, 'Non');
  await continueOn(browserPage, 'triage-related').click();

  const asked = await answerInterviewToTheEnd(browserPage, { no: 'Non' });
  assert.ok(asked.length >= 1, 'an interview');
  await reach(browserPage, 'triage-outcomes', 'Outcomes (fr)');
  assert.ok((await cardNames(browserPage)).length > 0, 'the care options');

  const { token } = await savedCase(browserPage);
  const ids = languageIds([...(await triageLog(token)).requests, ...(await otherRequests())]);
  assert.ok(ids.length > 0, 'requests that name their language');
  assert.deepEqual([...new Set(ids)], [5], 'every request in French');
}
