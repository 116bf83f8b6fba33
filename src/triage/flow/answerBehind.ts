/**
 * The interview answers a step sends once its next question is drawn, so the member does not
 * wait for them; one such send at a time per store. The next advance first `settle`s: it
 * waits for a send under way and drops one not yet begun, then sends what is still missing
 * itself, with its attempts and alert, so no answer goes twice and none is left out.
 */
export class AnswerBehind {
  private pending: { cancel: () => void; done: Promise<void> } | null = null;

  /** Runs `send` once `shown` calls back; a send not yet begun gives way to this one, a send
   * under way is waited for first. `shown` gives the function that cancels it. */
  later(shown: (work: () => void) => () => void, send: () => Promise<unknown>): void {
    const before = this.pending;
    let cancelShown = () => {};
    let started = false;
    let resolveDone = () => {};
    const entry = {
      done: new Promise<void>((resolve) => {
        resolveDone = resolve;
      }),
      cancel: () => {
        if (started) return;
        cancelShown();
        finish();
      },
    };
    const finish = () => {
      if (this.pending === entry) this.pending = null;
      resolveDone();
    };
    before?.cancel();
    this.pending = entry;
    cancelShown = shown(() => {
      started = true;
      void (before?.done ?? Promise.resolve())
        .then(send)
        .catch(() => undefined)
        .finally(finish);
    });
  }

  /** Waits for a send under way; one not yet begun is dropped, for the caller to send. */
  async settle(): Promise<void> {
    const entry = this.pending;
    if (!entry) return;
    entry.cancel();
    await entry.done;
  }

  /** Resolves once the send waiting or under way has ended. */
  async idle(): Promise<void> {
    while (this.pending) await this.pending.done;
  }
}
