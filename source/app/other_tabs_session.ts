import { PREF_KEY_REFRESH_TOKEN } from './app_preferences';
import type { PreferencesStore, Value } from './preferences_store';

/** What this tab does when another tab changed whose session it is. */
export interface OtherTabsSessionActions {
  /** Another tab ended the session: this tab ends it too, without telling the backend again. */
  readonly ended: () => void;
  /** Another tab signed in as someone else: this tab starts again in that session. */
  readonly replaced: () => void;
}

/**
 * The values of one logout or sign-in arrive as one change each; the session is judged once they
 * have all come, so a logout followed at once by another sign-in reads as a replacement.
 */
export const SETTLE_MS = 100;

const refreshTokenOf = (value: Value | undefined): string =>
  typeof value === 'string' ? value : '';

/**
 * Follows the session of the other tabs that share this tab's storage, by its refresh token: an
 * empty one means the session ended there, another one that someone signed in. This tab's own
 * writes are not changes of another tab, and a renewal leaves the refresh token as it was.
 */
export function followOtherTabsSession(
  store: PreferencesStore,
  actions: OtherTabsSessionActions,
  settleMs: number = SETTLE_MS,
): () => void {
  let before: string | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const settle = () => {
    timer = null;
    const was = before ?? '';
    before = null;
    const now = refreshTokenOf(store.getString(PREF_KEY_REFRESH_TOKEN));
    if (now === was) return;
    if (now === '') actions.ended();
    else actions.replaced();
  };

  const stop = store.onOtherTabChange(({ key, previous }) => {
    if (key !== PREF_KEY_REFRESH_TOKEN) return;
    before ??= refreshTokenOf(previous);
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(settle, settleMs);
  });
  return () => {
    stop();
    if (timer !== null) clearTimeout(timer);
  };
}
