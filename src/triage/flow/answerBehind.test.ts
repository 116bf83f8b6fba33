/*
 * Tests the sending of interview answers after the next page is drawn. A page worked by hand
 * releases the waiting work, and a held send stays under way until told to end, so a test can stop
 * between scheduling, start and end and look at settle or idle there. The flushes between steps
 * are needed because a send starts from a promise callback, not within show itself.
 */
import { AnswerBehind } from './answerBehind';

/** A page shown by hand: each `show()` runs the work waiting for it. */
function pageShown() {
  const waiting = new Set<() => void>();
  return {
    shown: (work: () => void) => {
      waiting.add(work);
      return () => waiting.delete(work);
    },
    show: () => {
      // The set is copied and emptied before the works run, so work added by one of them waits for
      // the next show.
      const works = [...waiting];
      waiting.clear();
      works.forEach((work) => work());
    },
    waiting: () => waiting.size,
  };
}

/** A send that ends when told to. */
function heldSend(name: string, calls: string[]) {
  // Does nothing until the send is called; each call puts its own resolver here, so end finishes
  // the latest one.
  let end = () => {};
  const send = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        calls.push(name);
        end = resolve;
      }),
  );
  return { send, end: () => end() };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

/** Tells whether a promise has settled yet. */
function watched(promise: Promise<unknown>): () => boolean {
  let settled = false;
  // The flag turns in a promise callback, and only on fulfilment, so a flush has to come before it
  // is read.
  void promise.then(() => {
    settled = true;
  });
  return () => settled;
}

describe('answers sent behind the page shown after them', () => {
  it('a send waits for its page; settling before the page shows drops it for the caller', async () => {
    const page = pageShown();
    const behind = new AnswerBehind();
    const { send } = heldSend('first', []);
    behind.later(page.shown, send);

    await behind.settle();
    page.show();
    await flush();

    // Settling cancelled the entry and took its work off the page, so show found nothing to run.
    expect(send).not.toHaveBeenCalled();
    expect(page.waiting()).toBe(0);
  });

  it('settling while a send is under way waits for its end', async () => {
    const page = pageShown();
    const behind = new AnswerBehind();
    const held = heldSend('first', []);
    behind.later(page.shown, held.send);
    page.show();
    await flush();

    const settled = watched(behind.settle());
    await flush();
    expect(settled()).toBe(false);
    held.end();
    await flush();
    expect(settled()).toBe(true);
    expect(held.send).toHaveBeenCalledTimes(1);
  });

  it('a new send replaces one still waiting for its page, and starts after one under way', async () => {
    const page = pageShown();
    const behind = new AnswerBehind();
    const calls: string[] = [];
    const first = heldSend('first', calls);
    const second = heldSend('second', calls);
    const third = heldSend('third', calls);

    behind.later(page.shown, first.send);
    behind.later(page.shown, second.send);
    page.show();
    await flush();
    behind.later(page.shown, third.send);
    page.show();
    await flush();
    // The first send was cancelled when the second was scheduled. The third page has been shown,
    // but its send is chained on the end of the second, so its name is not recorded yet.
    expect(calls).toEqual(['second']);

    second.end();
    await flush();
    expect(calls).toEqual(['second', 'third']);
    const idle = watched(behind.idle());
    await flush();
    expect(idle()).toBe(false);
    third.end();
    await flush();
    expect(idle()).toBe(true);
  });

  it('a send that fails leaves nothing waiting', async () => {
    const page = pageShown();
    const behind = new AnswerBehind();
    behind.later(page.shown, () => Promise.reject(new Error('refused')));
    page.show();
    // The refusal is swallowed inside later, and the entry is still finished; otherwise idle would
    // wait forever.
    await expect(behind.idle()).resolves.toBeUndefined();
    await expect(behind.settle()).resolves.toBeUndefined();
  });
});
