/*
 * Plays a second tab against a real preferences store and records which action the follower calls.
 * Each case first brings this tab into its starting state, then starts following, then applies the
 * other tab's writes through the shared memory storage. Time is faked, so the settling delay
 * passes only when a test advances it.
 */
import { AppPreferences } from './app_preferences';
import { followOtherTabsSession, SETTLE_MS } from './other_tabs_session';
import { PreferencesStore } from './preferences_store';
import { MemoryLocalStorage } from './testing/memory_storage';

type Step = (tab: {
  local: MemoryLocalStorage;
  preferences: AppPreferences;
}) => Promise<void> | void;

const signedInHere: Step = async ({ preferences }) => {
  await preferences.setRefreshToken('a-refresh');
  await preferences.setIsGuest(false);
};
/**
 * Three separate changes, as a real logout makes them; only the one to the refresh token starts
 * the settling timer.
 */
const logoutThere: Step = ({ local }) => {
  local.otherTabSets('PREF_KEY_ACCESS_TOKEN', '');
  local.otherTabSets('PREF_KEY_REFRESH_TOKEN', '');
  local.otherTabSets('PREF_KEY_ACCESS_IS_GUEST', true);
};
const signInThere: Step = ({ local }) => {
  local.otherTabSets('PREF_KEY_ACCESS_TOKEN', 'b-access');
  local.otherTabSets('PREF_KEY_REFRESH_TOKEN', 'b-refresh');
  local.otherTabSets('PREF_KEY_ACCESS_IS_GUEST', false);
  local.otherTabSets('PREF_KEY_CUSTOMER_ID', 77);
};
/**
 * Leaves the refresh token alone, so the follower returns before it starts a timer.
 */
const renewalThere: Step = ({ local }) => {
  local.otherTabSets('PREF_KEY_ACCESS_TOKEN', 'a-access-2');
  local.otherTabSets('PREF_KEY_ACCESS_TOKEN_EXPIRY', 1_900_000_000);
};
const cartThere: Step = ({ local }) => local.otherTabSets('PREF_KEY_SHOP_CART4', '[]');
const clearedThere: Step = ({ local }) => local.otherTabClears();
const nothingHere: Step = () => undefined;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("this tab follows the other tabs' session", () => {
  // The columns are title, what happens here first, the other tab's steps and the expected
  // actions. For a logout and a sign-in at once, the first change records `a-refresh` as the old
  // token and the last leaves `b-refresh`, so one `replaced` comes out and no `ended`.
  it.each<[string, Step, Step[], string[]]>([
    ['a logout there ends it here', signedInHere, [logoutThere], ['ended']],
    ['a sign-in there as someone else replaces it', signedInHere, [signInThere], ['replaced']],
    [
      'a logout and a sign-in there at once replace it',
      signedInHere,
      [logoutThere, signInThere],
      ['replaced'],
    ],
    ['a sign-in there starts this logged-out tab in it', nothingHere, [signInThere], ['replaced']],
    ['a storage cleared there ends it here', signedInHere, [clearedThere], ['ended']],
    ["another tab's renewal changes nothing", signedInHere, [renewalThere], []],
    ["another tab's cart changes nothing", signedInHere, [cartThere], []],
    [
      'a logout there of a tab already logged out here changes nothing',
      nothingHere,
      [logoutThere],
      [],
    ],
    [
      "this tab's own sign-in is no change of another tab",
      signedInHere,
      [cartThere, renewalThere],
      [],
    ],
  ])('%s', async (_, here, there, expected) => {
    const local = new MemoryLocalStorage();
    // One storage serves as the plain, the secure and the shared one, so tokens and other values
    // written by the other tab all reach this store.
    const store = await PreferencesStore.load(local, local, local);
    const preferences = new AppPreferences(store, () => 'en-US');
    await here({ local, preferences });
    const seen: string[] = [];
    followOtherTabsSession(store, {
      ended: () => seen.push('ended'),
      replaced: () => seen.push('replaced'),
    });
    for (const step of there) await step({ local, preferences });
    // Nothing may be reported before the delay has passed, since a later step could still change
    // the verdict.
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(SETTLE_MS);
    expect(seen).toEqual(expected);
  });

  it('acts on nothing once stopped, also not on a change still settling', async () => {
    const local = new MemoryLocalStorage();
    const store = await PreferencesStore.load(local, local, local);
    const seen: string[] = [];
    const stop = followOtherTabsSession(store, {
      ended: () => seen.push('ended'),
      replaced: () => seen.push('replaced'),
    });
    local.otherTabSets('PREF_KEY_REFRESH_TOKEN', 'b-refresh');
    // Has to cancel the timer the first change started as well as unsubscribe, or the sign-in
    // would still be reported after `SETTLE_MS`.
    stop();
    local.otherTabSets('PREF_KEY_REFRESH_TOKEN', '');
    jest.advanceTimersByTime(SETTLE_MS);
    expect(seen).toEqual([]);
  });
});
