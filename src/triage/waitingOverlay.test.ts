/*
 * Follows what the waiting overlay tells its listeners and what it would draw, without rendering
 * anything. Changes made in one turn are gathered into one telling in a microtask, while a text
 * cleared alone waits for a zero-delay timer. The tests therefore step through microtasks and fake
 * timers separately to see which of the two spoke.
 */
import { createWaitingOverlay } from './waitingOverlay';

// What the overlay's listeners are told, as a step's controller changes its state.
function watched() {
  const overlay = createWaitingOverlay();
  const told: string[] = [];
  overlay.subscribe(() => {
    const { loading, statusText } = overlay.get();
    // `get` gives the state last told, not the one just set, so each entry is exactly what a
    // listener could read at that moment.
    told.push(`${loading ? 'busy' : 'idle'}:${statusText}`);
  });
  return { overlay, told };
}

/**
 * The order matters: the microtask tells ordinary changes first and cancels a waiting timer, and
 * only then do the timers left over run, such as the one for a cleared text.
 */
const settle = async () => {
  await Promise.resolve();
  jest.runOnlyPendingTimers();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the waiting overlay of a step', () => {
  test('a step starting is told before the work running now yields nothing else', async () => {
    const { overlay, told } = watched();
    overlay.setLoading(true);
    overlay.setStatusText('Please wait');
    await Promise.resolve();
    // Two calls make one entry: the first queues the telling, which reads the state only when it
    // runs and so finds the text as well.
    expect(told).toEqual(['busy:Please wait']);
  });

  // In the first case the new text cancels the timer of the cleared one, and the state equals what
  // was last told, so nothing is sent. In the second nothing follows, and the timer tells the
  // empty text.
  test.each([
    ['a text cleared and set again by the next call', ['', 'Please wait'], []],
    ['a text cleared for good', [''], ['busy:']],
    ['the same text again', ['Please wait'], []],
  ])('%s', async (_case, texts, after) => {
    const { overlay, told } = watched();
    overlay.setLoading(true);
    overlay.setStatusText('Please wait');
    await settle();
    // Drops the entry of the step's start, so that only what the texts below cause is compared.
    told.length = 0;
    for (const text of texts) {
      overlay.setStatusText(text);
      // The next call starts only after the one before was awaited.
      await Promise.resolve();
    }
    await settle();
    expect(told).toEqual(after);
  });

  test('the end of a step is told at once, its cleared text with it', async () => {
    const { overlay, told } = watched();
    overlay.setLoading(true);
    overlay.setStatusText('Please wait');
    await settle();
    overlay.setStatusText('');
    overlay.setLoading(false);
    await Promise.resolve();
    // No timer has run here: the change of `loading` goes by microtask and takes the cleared text
    // along.
    expect(told.at(-1)).toBe('idle:');
    expect(overlay.get()).toEqual({ loading: false, statusText: '' });
  });
});

describe('the waiting overlay on phones', () => {
  test('is drawn from the start of a step, with its text, and hidden as it ends', async () => {
    const { overlay } = watched();
    overlay.setLoading(true);
    overlay.setStatusText('Please wait');
    await Promise.resolve();
    // No time has passed, so this holds only where the grace is zero or less and a step counts as
    // having outlasted it at its start.
    expect(overlay.view()).toEqual({ visible: true, label: 'Please wait' });
    overlay.setStatusText('');
    overlay.setLoading(false);
    await Promise.resolve();
    expect(overlay.view()).toEqual({ visible: false, label: '' });
  });
});
