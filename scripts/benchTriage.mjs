// The client's own work per triage step in the web build: from Continue pressed on an
// interview question to the next question drawn, less what the advance waited on the triage
// stand-in (the step machine measures its waits), over scripted interviews against the local
// services. A measurement only: it never fails the build.
const CASES = Number(process.env.BENCH_TRIAGE_CASES ?? 6);

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The last step's figures from the page's User Timing entries, or null while incomplete. */
function readStep() {
  const marks = performance.getEntriesByType('mark');
  const pressed = marks.filter((mark) => mark.name === 'triage.step.pressed').at(-1);
  if (!pressed) return null;
  const drawn = marks.find(
    (mark) => mark.name === 'triage.step.drawn' && mark.startTime > pressed.startTime,
  );
  const advances = performance
    .getEntriesByType('measure')
    .filter((entry) => entry.name === 'triage.advance' && entry.startTime >= pressed.startTime);
  if (!drawn || advances.length === 0) return null;
  const waited = advances.reduce((sum, entry) => sum + (entry.detail?.waitingMs ?? 0), 0);
  // The part of the own work done while the step machine's advance ran.
  const machine = advances.reduce((sum, entry) => sum + (entry.detail?.ownMs ?? 0), 0);
  const span = drawn.startTime - pressed.startTime;
  return { span, waited, own: Math.max(0, span - waited), machine };
}

/** One scripted case: a new case to its care options; gives the steps measured. */
async function interview(browser, baseURL, viewport, support) {
  const { triage } = support;
  const context = await browser.newContext({ viewport, ...triage.POSITION_SHARED });
  const page = await context.newPage();
  const steps = [];
  try {
    await triage.signInNorthwind(page, baseURL);
    await triage.openTriage(page);
    await triage.page(page, 'triage-emergency').waitFor({ timeout: 30000 });
    await page.getByRole('radio', { name: 'No', exact: true }).click();
    const common = triage.page(page, 'triage-common-symptoms');
    await common.waitFor({ timeout: 30000 });
    await common.getByRole('checkbox', { name: 'Fever' }).click();
    await triage.continueOn(page, 'triage-common-symptoms').click();
    await triage.page(page, 'triage-symptoms').waitFor({ timeout: 30000 });
    // A second symptom: one alone asks for more.
    await triage.enterSymptoms(page, { local: ['coug', 'Cough'] });
    await triage.continueOn(page, 'triage-symptoms').click();
    await triage.page(page, 'triage-related').waitFor({ timeout: 30000 });
    await triage.answerRelated(page);
    await triage.continueOn(page, 'triage-related').click();

    for (let asked = 0; asked < 10; asked += 1) {
      const question = triage.page(page, 'triage-diagnosis');
      await question.waitFor({ timeout: 30000 });
      const text = await question.innerText();
      await triage.answerInterview(page);
      await triage.continueOn(page, 'triage-diagnosis').click();
      const next = await page.waitForFunction(
        (before) => {
          const shown = [...document.querySelectorAll('[data-testid]')].filter(
            (element) => element.getClientRects().length > 0,
          );
          if (shown.some((element) => element.dataset.testid === 'triage-outcomes')) return 'end';
          const pages = shown.filter((element) => element.dataset.testid === 'triage-diagnosis');
          return pages.length > 0 && pages.at(-1).innerText !== before ? 'question' : false;
        },
        text,
        { timeout: 30000 },
      );
      if ((await next.jsonValue()) === 'end') break;
      const step = await page.waitForFunction(readStep, null, { timeout: 30000 });
      steps.push(await step.jsonValue());
    }
  } finally {
    await context.close();
  }
  return steps;
}

/**
 * Prints the median own work per interview step of the build served at `baseURL`, whose
 * local services run at the addresses the environment names (PELORA_DEV_SERVER and
 * PELORA_AUTH_EMULATOR, read by the journeys' steps this reuses).
 */
export async function benchTriageSteps({ browser, baseURL, viewport }) {
  const support = { triage: await import('../e2e/support/triage.mjs') };
  const steps = [];
  for (let run = 0; run < CASES; run += 1)
    steps.push(...(await interview(browser, baseURL, viewport, support)));
  if (steps.length === 0) throw new Error('no interview step was measured');
  const own = steps.map((step) => step.own);
  const figure = (list) => median(list).toFixed(1);
  console.log(
    `triage step, Continue to the next question drawn, the client's own work: median ` +
      `${figure(own)} ms over ${steps.length} steps of ${CASES} interviews ` +
      `(min ${Math.min(...own).toFixed(1)}, max ${Math.max(...own).toFixed(1)}; budget 16 ms, one frame; ` +
      `the whole step ${figure(steps.map((step) => step.span))} ms, of it waiting on the ` +
      `stand-in ${figure(steps.map((step) => step.waited))} ms; of the own work, during the ` +
      `machine's advance ${figure(steps.map((step) => step.machine))} ms)`,
  );
}
