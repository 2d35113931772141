/*
 * Checks which options the replay adapter passes to Sentry.init, with the SDK mocked so that
 * nothing is recorded or sent. Each case starts a fresh adapter and reads the options back from
 * the mock's single call.
 */
import type { ReactNativeOptions } from '@sentry/react-native';

import { sentrySessionReplay } from './sentry_session_replay.native';

// Jest hoists this call above the imports, so the adapter already receives the mock when it loads.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  mobileReplayIntegration: jest.fn((options: object) => ({ name: 'MobileReplay', options })),
}));

const Sentry = jest.requireMock<{ init: jest.Mock; mobileReplayIntegration: jest.Mock }>(
  '@sentry/react-native',
);

function startedOptions(): ReactNativeOptions {
  expect(Sentry.init).toHaveBeenCalledTimes(1);
  return Sentry.init.mock.calls[0]?.[0] as ReactNativeOptions;
}

// Clears the recorded calls but keeps the implementations, so startedOptions can insist on exactly
// one init per case.
beforeEach(() => jest.clearAllMocks());

describe('session replay on the phone', () => {
  it('records a drawn replay with every text, image and input masked', () => {
    const replay = sentrySessionReplay();
    // Must precede start, which reads the choice once; without it the strategy would be
    // 'pixelCopy'.
    replay.optInSchematicRecordings();
    replay.start({
      applicationKey: 'https://key@replay.example/1',
      automaticScreenNameTagging: false,
    });

    const options = startedOptions();
    expect(options.dsn).toBe('https://key@replay.example/1');
    expect(options.replaysSessionSampleRate).toBe(1);
    expect(Sentry.mobileReplayIntegration).toHaveBeenCalledWith({
      maskAllText: true,
      maskAllImages: true,
      maskAllVectors: true,
      screenshotStrategy: 'canvas',
    });
  });

  it('runs the replay alone: no default integration (screen names, breadcrumbs) and no error event', () => {
    sentrySessionReplay().start({ applicationKey: 'k', automaticScreenNameTagging: false });
    const options = startedOptions();
    expect(options.defaultIntegrations).toBe(false);
    expect(options.integrations).toEqual([expect.objectContaining({ name: 'MobileReplay' })]);
    expect(options.enableNativeCrashHandling).toBe(false);
    expect(options.replaysOnErrorSampleRate).toBe(0);
    // Returning null from beforeSend makes the SDK drop the event.
    expect(options.beforeSend?.({ type: undefined, message: 'token=abc' }, {})).toBeNull();
  });
});
