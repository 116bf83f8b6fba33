/*
 * Drives `heldWrites` without a real clock. The callbacks it hands to `later` queue up until a
 * test calls `moment`, and every write lands in `written` as `key=value` text, so both the timing
 * and the order of writes can be checked.
 */
import { heldWrites } from './heldWrites';

/** Held writes into `written`, whose later moments the test brings about. */
function writes(later?: (run: () => void) => void) {
  const written: string[] = [];
  const moments: (() => void)[] = [];
  const values = new Map<string, string>();
  const held = heldWrites(
    (key, value) => written.push(`${key}=${String(value)}`),
    later ?? ((run) => moments.push(run)),
  );
  const change = (key: string, value: string) => {
    values.set(key, value);
    // The reader looks the value up when the write is made, so it gives the newest one.
    held.hold(key, () => values.get(key));
  };
  // `splice(0)` empties the queue first: a callback queued during the run waits for the next call.
  const moment = () => moments.splice(0).forEach((run) => run());
  return { written, held, change, moment, pending: () => moments.length };
}

describe('held writes', () => {
  test('a burst of changes is written once, with the newest value, after the moment that saw none', () => {
    const { written, change, moment } = writes();
    change('triage', 'a');
    change('triage', 'b');
    change('user', 'u');
    expect(written).toEqual([]);
    change('triage', 'c');
    moment();
    expect(written).toEqual([]);
    moment();
    expect(written).toEqual(['triage=c', 'user=u']);
    moment();
    expect(written).toEqual(['triage=c', 'user=u']);
  });

  test('changes that never stop are still written after a few moments', () => {
    const { written, change, moment, pending } = writes();
    let moments = 0;
    change('triage', '0');
    // A change comes before each moment, so none is quiet and only the patience limit ends this
    // loop.
    while (written.length === 0) {
      moments += 1;
      change('triage', String(moments));
      moment();
    }
    expect(moments).toBeLessThanOrEqual(5);
    expect(written).toEqual([`triage=${moments}`]);
    expect(pending()).toBe(0);
  });

  test('a key written now leaves the others waiting, and its moment writes nothing again', () => {
    const { written, held, change, moment } = writes();
    change('triage', 'a');
    change('user', 'u');
    held.flush('triage');
    // Nothing is held for this key, so nothing is written.
    held.flush('tabData');
    expect(written).toEqual(['triage=a']);
    moment();
    moment();
    expect(written).toEqual(['triage=a', 'user=u']);
  });

  test('where the moment is now, every change is written at once', () => {
    const { written, change } = writes((run) => run());
    change('triage', 'a');
    change('triage', 'b');
    expect(written).toEqual(['triage=a', 'triage=b']);
  });
});
