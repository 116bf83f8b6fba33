// The client's own work per triage step in the web build: the time the page's main thread is
// busy from Continue pressed on an interview question to the end of the frame that draws the
// next question (the step machine, the drawing and the browser's own style, layout and paint
// for it), read from a Chromium trace of the page's top-level tasks, over scripted interviews
// against the local services. The thread is idle while the stand-in answers and while the
// page waits for its next frame: neither counts. The step machine's own count (the span less
// what its advance waited on, whose waits also hold work of the page that ran meanwhile) is
// printed beside it. A measurement only: it never fails the build.
const CASES = Number(process.env.BENCH_TRIAGE_CASES ?? 6);

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const DRAWN = 'triage.step.drawn';
const PRESSED = 'triage.step.pressed';

/**
 * The page's main thread in a trace: the union of its top-level events between `from` and the
 * end of the one running at `to` (the frame that draws the next question), in ms.
 */
function busyTime(tasks, from, to) {
  // The outermost of the events running at `to`: nested ones end earlier.
  const end = tasks
    .filter((task) => task.ts <= to && task.ts + task.dur >= to)
    .reduce((latest, task) => Math.max(latest, task.ts + task.dur), to);
  const spans = tasks
    .map((task) => [Math.max(from, task.ts), Math.min(end, task.ts + task.dur)])
    .filter(([start, stop]) => stop > start)
    .sort((a, b) => a[0] - b[0]);
  let busy = 0;
  let open = null;
  for (const [start, stop] of spans) {
    if (open && start <= open[1]) open[1] = Math.max(open[1], stop);
    else {
      if (open) busy += open[1] - open[0];
      open = [start, stop];
    }
  }
  if (open) busy += open[1] - open[0];
  return busy / 1000;
}

/** Each step's main-thread busy time, from the trace of the interview's page. */
function busyOfSteps(trace) {
  const events = JSON.parse(trace.toString()).traceEvents;
  const marked = events.filter((event) => event.name === PRESSED || event.name === DRAWN);
  if (marked.length === 0) return [];
  const { pid, tid } = marked[0];
  const tasks = events.filter(
    (event) =>
      event.pid === pid &&
      event.tid === tid &&
      event.ph === 'X' &&
      // Tasks, and what runs outside any task: a microtask checkpoint (promise continuations
      // of fetch, for one) and mojo messages handled on their own. Nested events fall inside
      // the union.
      event.cat.split(',').includes('toplevel'),
  );
  const steps = [];
  let pressed = null;
  for (const mark of marked.sort((a, b) => a.ts - b.ts)) {
    if (mark.name === PRESSED) pressed = mark.ts;
    else if (pressed !== null) {
      steps.push(busyTime(tasks, pressed, mark.ts));
      pressed = null;
    }
  }
  return steps;
}

/** The last step's figures from the page's User Timing entries, or null while incomplete. */
function readStep() {
  const marks = performance.getEntriesByType('mark');
  const pressed = marks.filter((mark) => mark.name === 'triage.step.pressed').at(-1);
  if (!pressed) return null;
  // The names are repeated: this runs in the page.
  const drawn = marks.find(
    (mark) => mark.name === 'triage.step.drawn' && mark.startTime > pressed.startTime,
  );
  const advances = performance
    .getEntriesByType('measure')
    .filter((entry) => entry.name === 'triage.advance' && entry.startTime >= pressed.startTime);
  if (!drawn || advances.length === 0) return null;
  const waited = advances.reduce((sum, entry) => sum + (entry.detail?.waitingMs ?? 0), 0);
  const span = drawn.startTime - pressed.startTime;
  return { span, waited, own: Math.max(0, span - waited) };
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

    await browser.startTracing(page, { categories: ['toplevel', 'blink.user_timing'] });
    try {
      for (let asked = 0; asked < 10; asked += 1) {
        await triage.page(page, 'triage-diagnosis').waitFor({ timeout: 30000 });
        await triage.answerInterview(page);
        const before = await page.evaluate(
          (name) => performance.getEntriesByName(name).length,
          DRAWN,
        );
        await triage.continueOn(page, 'triage-diagnosis').click();
        // Asked at each frame, so it costs next to nothing: no layout, no text of the page.
        const next = await page.waitForFunction(
          ([name, count]) => {
            if (performance.getEntriesByName(name).length > count) return 'question';
            return document.querySelector('[data-testid="triage-outcomes"]') ? 'end' : false;
          },
          [DRAWN, before],
          { timeout: 30000 },
        );
        if ((await next.jsonValue()) === 'end') break;
        const step = await page.waitForFunction(readStep, null, { timeout: 30000 });
        steps.push(await step.jsonValue());
        // The frame that drew the question ends before the next answer is given.
        await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done())));
      }
    } finally {
      const trace = await browser.stopTracing();
      const busy = busyOfSteps(trace);
      steps.forEach((step, index) => Object.assign(step, { busy: busy[index] }));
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
  const measured = steps.filter((step) => typeof step.busy === 'number');
  if (measured.length === 0) throw new Error('no interview step was measured');
  const busy = measured.map((step) => step.busy);
  const figure = (list) => median(list).toFixed(1);
  console.log(
    `triage step, Continue to the next question drawn, the client's own work (main thread ` +
      `busy): median ${figure(busy)} ms over ${measured.length} steps of ${CASES} interviews ` +
      `(min ${Math.min(...busy).toFixed(1)}, max ${Math.max(...busy).toFixed(1)}; budget 16 ms, ` +
      `one frame; the whole step ${figure(measured.map((step) => step.span))} ms to the ` +
      `question's frame; by the step machine's own count, the step less its waits ` +
      `${figure(measured.map((step) => step.own))} ms)`,
  );
}
