import * as Sentry from '@sentry/react-native';

import type { SessionReplay, SessionReplayConfig } from './session_replay_port';

/**
 * Session replay on the phone. The SDK is started for recordings only: crash reporting has its own
 * service, so no error event, session or trace is sent, and no integration but the replay runs
 * (screen names would come only from a navigation integration, which is never added).
 */
class SentrySessionReplay implements SessionReplay {
  private schematic = false;

  optInSchematicRecordings(): void {
    this.schematic = true;
  }

  start(config: SessionReplayConfig): void {
    Sentry.init({
      dsn: config.applicationKey,
      defaultIntegrations: false,
      integrations: [
        Sentry.mobileReplayIntegration({
          // Every text, input, image and web page is masked, the phone, code and card fields with
          // them; the drawn ("canvas") recording masks them whatever any view asks.
          maskAllText: true,
          maskAllImages: true,
          maskAllVectors: true,
          screenshotStrategy: this.schematic ? 'canvas' : 'pixelCopy',
        }),
      ],
      replaysSessionSampleRate: 1,
      replaysOnErrorSampleRate: 0,
      beforeSend: () => null,
      enableNativeCrashHandling: false,
      enableAutoSessionTracking: false,
      enableAutoPerformanceTracing: false,
      sendDefaultPii: false,
    });
  }
}

export function sentrySessionReplay(): SessionReplay {
  return new SentrySessionReplay();
}
