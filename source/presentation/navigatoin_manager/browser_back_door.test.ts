/*
 * Runs the back door against a small model of a browser tab instead of a real browser. The tab
 * keeps a list of entries and a position; a move calls the door's listener, and whatever the door
 * doesn't stop is noted as heard by the navigator. Moves and events are synchronous here and
 * timers run only on request, so a test can press back and check the outcome at once.
 */
import { type BackDoorWindow, installBackDoor } from './browser_back_door';

interface Entry {
  readonly state: unknown;
  /** Another site's page, before the app. */
  readonly outside?: boolean;
}

/**
 * Taken from the window interface, so the fake follows a change of the listener's signature.
 */
type Listener = Parameters<BackDoorWindow['addEventListener']>[1];

/** A browser tab: `go` moves, then tells the listeners in order until one stops the event. */
class FakeTab implements BackDoorWindow {
  entries: Entry[];
  index: number;
  left = false;
  /** What the navigator, which listens after the door, heard. */
  readonly navigatorHeard: unknown[] = [];
  readonly location = { href: 'http://app.test/' };
  readonly history: BackDoorWindow['history'];
  private readonly listeners: Listener[] = [];
  private timers: (() => void)[] = [];

  constructor(before: readonly Entry[]) {
    this.entries = [...before, { state: null }];
    this.index = this.entries.length - 1;
    // The `state` getter below has its own `this`, the history object, so it reaches the tab by
    // this name.
    const tab = this;
    this.history = {
      get state(): unknown {
        return tab.entries[tab.index]?.state;
      },
      replaceState: (state: unknown) => {
        tab.entries[tab.index] = { state };
      },
      pushState: (state: unknown) => {
        // Entries ahead of the current one are dropped, as a browser does on a push.
        tab.entries = [...tab.entries.slice(0, tab.index + 1), { state }];
        tab.index += 1;
      },
      go: (delta = 0) => tab.go(delta),
    } as BackDoorWindow['history'];
  }

  addEventListener(_type: 'popstate', listener: Listener): void {
    this.listeners.push(listener);
  }

  /**
   * The delay is ignored; the callback waits for `runTimers`.
   */
  setTimeout(run: () => void): unknown {
    return this.timers.push(run);
  }

  runTimers(): void {
    // The list is swapped first, so a timer set by a running one waits for the next call.
    const due = this.timers;
    this.timers = [];
    due.forEach((run) => run());
  }

  private go(delta: number): void {
    const next = this.index + delta;
    const entry = this.entries[next];
    // A move beyond either end does nothing and fires no event.
    if (entry === undefined) return;
    this.index = next;
    if (entry.outside === true) {
      this.left = true;
      return;
    }
    let stopped = false;
    const event = { state: entry.state, stopImmediatePropagation: () => (stopped = true) };
    for (const listener of this.listeners) {
      listener(event);
      if (stopped) return;
    }
    this.navigatorHeard.push(entry.state);
  }
}

const ELSEWHERE: Entry = { state: null, outside: true };

/**
 * With the defaults the entries end up as elsewhere, door, home, with the app on home.
 */
function openApp(taken: boolean, before: readonly Entry[] = [ELSEWHERE]) {
  const tab = new FakeTab(before);
  const run = jest.fn();
  installBackDoor(tab, { isTaken: () => taken, run });
  // The navigator writes its first screen's entry over the one the door left on top.
  tab.history.replaceState({ id: 'home' }, '');
  return { tab, run, back: () => tab.history.go(-1) };
}

describe('the back door below the app', () => {
  it("runs the first screen's own back on the app again, unheard by the navigator", () => {
    const { tab, run, back } = openApp(true);
    back();
    expect(run).toHaveBeenCalledTimes(1);
    expect(tab.history.state).toEqual({ id: 'home' });
    expect(tab.navigatorHeard).toEqual([]);
    expect(tab.left).toBe(false);
  });

  it('leaves the app where the phone would, running nothing', () => {
    const { tab, run, back } = openApp(false);
    back();
    expect(tab.left).toBe(true);
    expect(run).not.toHaveBeenCalled();
    expect(tab.navigatorHeard).toEqual([]);
  });

  it('keeps the app on screen when nothing lies before it', () => {
    const { tab, back } = openApp(false, []);
    back();
    // The step out found no entry, so the tab still stands on the door until the timer steps
    // forward.
    tab.runTimers();
    expect(tab.history.state).toEqual({ id: 'home' });
    expect(tab.navigatorHeard).toEqual([]);
  });

  it('leaves the backs between screens to the navigator', () => {
    const { tab, run, back } = openApp(true);
    // Back now lands on home, not on the door.
    tab.history.pushState({ id: 'cart' }, '');
    back();
    expect(tab.navigatorHeard).toEqual([{ id: 'home' }]);
    expect(run).not.toHaveBeenCalled();
  });
});
