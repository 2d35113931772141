/** The part of a browser window the back door uses; tests give their own. */
export interface BackDoorWindow {
  readonly history: Pick<History, 'state' | 'replaceState' | 'pushState' | 'go'>;
  readonly location: Pick<Location, 'href'>;
  addEventListener(
    type: 'popstate',
    listener: (event: Pick<PopStateEvent, 'state' | 'stopImmediatePropagation'>) => void,
    options: { readonly capture: true },
  ): void;
  setTimeout(run: () => void, ms: number): unknown;
}

/** What the browser's back does on the app's first screen, as the phone's back would. */
export interface BottomBack {
  /** A screen that takes the system back itself is in front. */
  readonly isTaken: () => boolean;
  /** Runs that screen's own back. */
  readonly run: () => void;
}

const DOOR_STATE = { appBackDoor: true } as const;

/** How long a step out of the app may take before the app takes it that there is nowhere to go. */
export const LEAVE_WAIT_MS = 600;

function isDoor(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'appBackDoor' in state;
}

/**
 * Puts one history entry of its own, the door, below the app's first one. The navigator keeps
 * every entry above it; a back from the app's first screen lands on the door, where the app does
 * what the phone's back does there: the screen in front takes it (the browser steps forward onto
 * the app again, then that screen's back runs), or the app is left (the browser steps back once
 * more). The door's own steps never reach the navigator.
 */
export function installBackDoor(win: BackDoorWindow, bottom: BottomBack): void {
  const href = win.location.href;
  win.history.replaceState(DOOR_STATE, '', href);
  win.history.pushState(null, '', href);
  // What to do when the browser arrives back on the app's entry from the door.
  let onReturn: (() => void) | null = null;
  const stepForward = (then: () => void) => {
    onReturn = then;
    win.history.go(1);
  };
  win.addEventListener(
    'popstate',
    (event) => {
      if (onReturn !== null && !isDoor(event.state)) {
        event.stopImmediatePropagation();
        const then = onReturn;
        onReturn = null;
        then();
        return;
      }
      if (!isDoor(event.state)) return;
      event.stopImmediatePropagation();
      if (bottom.isTaken()) {
        stepForward(bottom.run);
        return;
      }
      win.history.go(-1);
      // Still here: nothing lies before the app (a new tab), so it stays on screen, above the door.
      win.setTimeout(() => {
        if (isDoor(win.history.state)) stepForward(() => undefined);
      }, LEAVE_WAIT_MS);
    },
    { capture: true },
  );
}
