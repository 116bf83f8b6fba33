import { errorMessage } from '../../core/hooks/errorMessage';
import { log } from '../../core/log';

/** How long after the screen shows that a verified address is announced. */
export const VERIFIED_FLASH_DELAY_MS = 1000;

/** What the home focus steps work with, passed in whole so tests can give plain fakes. */
export interface FocusStepServices {
  /** Whether the screen was opened by the verified-address link (its route parameter). */
  emailVerified(): boolean;
  /** Queues the "Verified" message. */
  announceVerified(): void;
  /** Takes the link's parameter off the route, so it is announced once. */
  clearEmailVerified(): void;
  /** The open-case reminder. */
  openTriageReminder(): Promise<void>;
  /** The second-factor reminder, which calls `action` when it fires. */
  multiFactorAuthReminder(action: () => void): Promise<void>;
  /** What the second-factor reminder does: opens the invitation. */
  openMultiFactor(): void;
}

export interface FocusSteps {
  /** The screen gained focus. */
  focus(): void;
  /** The screen lost focus: nothing more starts until the next focus. */
  blur(): void;
  /** The open case changed while the screen may have focus. */
  caseChanged(): void;
  /** The verified-address link arrived while the screen may have focus. */
  linkArrived(): void;
  /** The screen is gone: a waiting message is dropped. */
  dispose(): void;
  /** Settles once every run asked for so far is done (for tests). */
  settled(): Promise<void>;
}

/** One focus of the screen, from gaining it to losing it. */
interface Focus {
  /** The verified message belongs to this focus: no reminder runs on it. */
  verified: boolean;
  /** The second-factor invitation has been opened on this focus. */
  invited: boolean;
}

/**
 * The steps Home takes each time it gains focus, and again whenever the open case changes
 * while it has focus: the verified-address message 1000 ms later when the screen was opened
 * by that link (and nothing else on that focus); otherwise the open-case reminder and then
 * the second-factor reminder.
 *
 * Runs never overlap. The open-case reminder writes its stamp into the case, which asks for
 * a run while the first one is still waiting; that run waits for the running one and then
 * finds the fresh stamp. A run whose focus is gone by its turn does nothing, and the
 * invitation opens at most once per focus.
 */
export function createFocusSteps(services: FocusStepServices): FocusSteps {
  let focus: Focus | null = null;
  let queue: Promise<void> = Promise.resolve();
  let pendingMessage: ReturnType<typeof setTimeout> | null = null;

  const announce = (current: Focus) => {
    current.verified = true;
    // A message already waiting is the same link's: it shows once.
    if (pendingMessage !== null) return;
    pendingMessage = setTimeout(() => {
      pendingMessage = null;
      services.announceVerified();
      services.clearEmailVerified();
    }, VERIFIED_FLASH_DELAY_MS);
  };

  const remind = async (current: Focus) => {
    if (current !== focus || current.verified) return;
    await services.openTriageReminder();
    if (current !== focus) return;
    await services.multiFactorAuthReminder(() => {
      if (current.invited || current !== focus) return;
      current.invited = true;
      services.openMultiFactor();
    });
  };

  const run = () => {
    const current = focus;
    if (!current) return;
    if (services.emailVerified()) {
      announce(current);
      return;
    }
    queue = queue
      .then(() => remind(current))
      .catch((error: unknown) => log.warn('Home: a reminder failed', errorMessage(error)));
  };

  return {
    focus() {
      focus = { verified: false, invited: false };
      run();
    },
    blur() {
      focus = null;
    },
    caseChanged: run,
    linkArrived: run,
    dispose() {
      focus = null;
      if (pendingMessage !== null) clearTimeout(pendingMessage);
      pendingMessage = null;
    },
    async settled() {
      // A run may ask for another (the stamp changes the case): wait for those too.
      for (let last = null as Promise<void> | null; last !== queue;) {
        last = queue;
        await last;
      }
    },
  };
}
