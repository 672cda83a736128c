/**
 * Runs `run` once the frame being drawn now has been painted: a frame callback runs just
 * before the paint, and a task queued from it just after. Returns a cancel function.
 */
export function afterNextPaint(run: () => void): () => void {
  let task: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    task = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (task !== undefined) clearTimeout(task);
  };
}
