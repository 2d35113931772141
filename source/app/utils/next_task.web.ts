// A browser holds back a chain of zero-delay timers by 4 ms a link; a message to ourselves is a
// task of its own without that wait, so a chain of short steps keeps its pace.
const channel = new MessageChannel();
const queued = new Map<number, () => void>();
let last = 0;

channel.port1.onmessage = (event: MessageEvent<number>) => {
  const work = queued.get(event.data);
  queued.delete(event.data);
  work?.();
};

/** Runs `work` in a task of its own, after everything queued now; gives the way to cancel it. */
export function nextTask(work: () => void): () => void {
  last += 1;
  const id = last;
  queued.set(id, work);
  channel.port2.postMessage(id);
  return () => {
    queued.delete(id);
  };
}
