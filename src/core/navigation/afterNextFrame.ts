/**
 * Runs `work` once the next frame has been drawn, when the browser has laid out what the
 * current task changed: reading a size or moving the focus then costs no layout of its own.
 * Gives the function that cancels it.
 */
export function afterNextFrame(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
