/** On a phone the landing's start-up work runs with its first effects. */
export function afterFirstPaint(task: () => void): () => void {
  task();
  return () => {};
}
