import type { TriageRecord } from '../../core/store/triageRecord';
import { AnswerBehind } from './answerBehind';

const sameAnswer = (a: TriageRecord, b: TriageRecord) => JSON.stringify(a) === JSON.stringify(b);

/**
 * What the controllers of one store share beyond the record: each wrapped page has a
 * controller of its own, but a case moves on one step at a time. Work runs one piece after
 * the other; an answer given while an advance runs is merged and followed by one more
 * advance, while the same answer given again (a double press) only waits for the advance it
 * already started.
 */
export class TriageSession {
  private tail: Promise<unknown> = Promise.resolve();
  private advancing: Promise<void> | null = null;
  private again = false;
  private taken: TriageRecord[] = [];
  private single = new Map<string, Promise<unknown>>();
  /** Emergency work still running behind the emergency page, by case token. */
  readonly behind = new Map<string, Promise<void>>();
  /** Interview answers sent behind the question drawn after them. */
  readonly answers = new AnswerBehind();

  /** Runs work after everything queued before it has ended. */
  queue<T>(work: () => Promise<T>): Promise<T> {
    const run = this.tail.then(work, work);
    this.tail = run.catch(() => undefined);
    return run;
  }

  /** Like `queue`, but while work of the same kind is queued or running, a call joins it. */
  once<T>(kind: string, work: () => Promise<T>): Promise<T> {
    const running = this.single.get(kind) as Promise<T> | undefined;
    if (running) return running;
    const run = this.queue(work).finally(() => this.single.delete(kind));
    this.single.set(kind, run);
    return run;
  }

  /**
   * The advance that already took this answer (a repeated press, or no answer at all while
   * one runs), or undefined.
   */
  tookAlready(answer: TriageRecord): Promise<void> | undefined {
    if (!this.advancing) return undefined;
    const repeated =
      Object.keys(answer).length === 0 || this.taken.some((taken) => sameAnswer(taken, answer));
    return repeated ? this.advancing : undefined;
  }

  /**
   * Asks for an advance after an answer was merged. While one is queued or running, a new
   * answer makes it advance once more when it ends.
   */
  advance(answer: TriageRecord, once: () => Promise<void>): Promise<void> {
    this.taken.push(answer);
    if (this.advancing) {
      this.again = true;
      return this.advancing;
    }
    const run = this.queue(async () => {
      try {
        do {
          this.again = false;
          await once();
        } while (this.again);
      } finally {
        // In the same step as the last check, so no answer falls between the two.
        this.advancing = null;
        this.taken = [];
      }
    });
    this.advancing = run;
    return run;
  }
}

const sessions = new WeakMap<object, TriageSession>();

/** The session of a store (one per store, so each test's fresh store has its own). */
export function sessionOf(store: object): TriageSession {
  let session = sessions.get(store);
  if (!session) {
    session = new TriageSession();
    sessions.set(store, session);
  }
  return session;
}
