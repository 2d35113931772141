import { installBackDoor } from './browser_back_door';

// The browser has no system back of its own: the screens' handlers are kept here, and the
// browser's back reaches them through the back door on the app's first screen (above it, the
// navigator's own back runs them).

type Handler = () => void;

const handlers: Handler[] = [];
let installed = false;

/** While added, the system back runs `handler` instead; the newest one added wins. */
export function addSystemBackHandler(handler: Handler): () => void {
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

/** Once, before the navigator starts: the browser's back from the app's first screen. */
export function installSystemBack(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  installBackDoor(window, {
    isTaken: () => handlers.length > 0,
    run: () => handlers[handlers.length - 1]?.(),
  });
}
