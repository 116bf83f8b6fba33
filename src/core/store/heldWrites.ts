import { afterQuiet } from '../afterQuiet';

/** Writes that may wait: the newest value of each key is written once, at a later moment. */
export interface HeldWrites {
  /** Asks for `key` to be written with what `read` gives when the write is made. */
  hold(key: string, read: () => unknown): void;
  /** Makes the held write of `key` now (of every key without one). */
  flush(key?: string): void;
}

/**
 * Held writes made at a quiet moment (see `afterQuiet`), so that a burst of changes (the
 * several changes of the open case in one triage step) is written once after it, and nothing
 * waits for long. With a `later` that runs at once every write is made at once.
 */
export function heldWrites(
  write: (key: string, value: unknown) => void,
  later: (run: () => void) => void,
  patience = 3,
): HeldWrites {
  const held = new Map<string, () => unknown>();

  const flush = (key?: string) => {
    const keys = key === undefined ? [...held.keys()] : held.has(key) ? [key] : [];
    for (const name of keys) {
      const read = held.get(name)!;
      held.delete(name);
      write(name, read());
    }
  };
  const flushWhenQuiet = afterQuiet(later, () => flush(), patience);

  return {
    flush,
    hold(key, read) {
      held.set(key, read);
      flushWhenQuiet();
    },
  };
}
