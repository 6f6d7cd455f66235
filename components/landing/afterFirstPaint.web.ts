/**
 * Runs a task one task after the next paint, so that it never lengthens the task that hydrates or
 * draws the screen; a hidden page, which paints nothing, runs it after the current task.
 */
export function afterFirstPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame: number | undefined;
  if (typeof document !== 'undefined' && document.hidden) timer = setTimeout(task, 0);
  else
    frame = requestAnimationFrame(() => {
      frame = undefined;
      timer = setTimeout(task, 0);
    });
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
