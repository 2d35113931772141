/*
 * Runs the phone's deep-link adapter together with `GoogleTagManagerHelper.initBranchIO` against a
 * mocked Branch library. The mock collects each `onOpenComplete` callback, so a test can play the
 * library and open or fail a session itself. The outcome is read from the campaign name, the spied
 * save and the console warning.
 */
import { branchDeepLinks } from './branch_deep_links.native';
import { getCampaignName } from './campaign_name';
import { GoogleTagManagerHelper } from './google_tag_manager_helper';

type OpenComplete = (event: { error: string | null; params: object | undefined }) => void;

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * if their names begin with `mock`.
 */
const mockSubscriptions: OpenComplete[] = [];

jest.mock('react-native-branch', () => ({
  __esModule: true,
  default: {
    disableTracking: jest.fn(),
    subscribe: jest.fn(({ onOpenComplete }: { onOpenComplete: OpenComplete }) => {
      mockSubscriptions.push(onOpenComplete);
      return () => undefined;
    }),
    getFirstReferringParams: jest.fn(async () => ({ '~campaign': 'ramadan-install' })),
  },
}));
// Reached through the registry; its import warns outside a development build.
jest.mock('expo-notifications', () => ({ setBadgeCountAsync: jest.fn() }));

const branch = jest.requireMock<{ default: Record<string, jest.Mock> }>(
  'react-native-branch',
).default;

beforeEach(() => {
  // Emptied in place because the mock pushes into this same array; index 0 is then the current
  // test's own subscription.
  mockSubscriptions.length = 0;
  jest.spyOn(GoogleTagManagerHelper, 'saveCampaignName').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('deep links on the phone', () => {
  it('starts once with tracking on and keeps the campaign that brought the customer', async () => {
    const service = branchDeepLinks();
    await GoogleTagManagerHelper.initBranchIO(service);
    // Starts the same instance again: its `started` flag makes `init` return before it reaches
    // `disableTracking`, so the count stays at one.
    await service.init({ enableLogging: true, disableTracking: false });
    expect(branch.disableTracking).toHaveBeenCalledTimes(1);
    expect(branch.disableTracking).toHaveBeenCalledWith(false);
    expect(getCampaignName()).toBe('ramadan-install');
    expect(GoogleTagManagerHelper.saveCampaignName).toHaveBeenCalledWith('ramadan-install');
  });

  it('hands each opened session to the app, and reports a failed one', async () => {
    await GoogleTagManagerHelper.initBranchIO(branchDeepLinks());
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const [onOpenComplete] = mockSubscriptions;
    onOpenComplete?.({
      error: null,
      params: { '~campaign': 'summer', '+clicked_branch_link': true },
    });
    // The adapter wraps this text in an `Error`, hence the "Error: " before it in the expected
    // warning.
    onOpenComplete?.({ error: 'Trouble reaching the server', params: undefined });

    expect(getCampaignName()).toBe('summer');
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('listSession error:  Error: Trouble reaching the server'),
    );
  });
});
