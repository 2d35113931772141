/** Runs `work` in a task of its own, after everything queued now; gives the way to cancel it. */
export function nextTask(work: () => void): () => void {
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}
