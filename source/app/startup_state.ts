export type StartupPhase =
  | { readonly phase: 'starting' }
  | { readonly phase: 'ready' }
  | { readonly phase: 'failed'; readonly retry: () => void };

type Listener = (phase: StartupPhase) => void;

let current: StartupPhase = { phase: 'starting' };
const listeners = new Set<Listener>();

/** Where the root component learns whether start-up has finished, failed or is still running. */
export const startupState = {
  get: (): StartupPhase => current,
  set(next: StartupPhase): void {
    current = next;
    listeners.forEach((listener) => listener(next));
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
