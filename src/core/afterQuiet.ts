/**
 * Asks for `run` at a quiet moment: the first moment of `later` that no new ask came before.
 * A moment that saw new asks waits for the next one, up to `patience` times, so a burst is
 * dealt with once after it and nothing waits for long. `later` is called at most once at a
 * time; one that runs at once makes every ask run at once.
 */
export function afterQuiet(
  later: (run: () => void) => void,
  run: () => void,
  patience: number,
): () => void {
  let waiting = false;
  let asked = false;
  let looks = 0;

  const look = () => {
    if (asked && looks < patience) {
      asked = false;
      looks += 1;
      later(look);
      return;
    }
    waiting = false;
    run();
  };

  return () => {
    if (waiting) {
      asked = true;
      return;
    }
    waiting = true;
    asked = false;
    looks = 0;
    later(look);
  };
}
